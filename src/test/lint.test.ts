/*
 * Checks the project's ESLint configuration by linting one-line sources as if they stood at given
 * paths. Each table row holds a path, a source text and whether the import must be refused, and
 * goes through lintText, so the sample sources are never written to disk. The first table
 * recognises a refusal by its rule id, the second by the wording of its message. Rows expecting
 * false matter as much as the others: they show that a restriction does not spread to imports the
 * layers need.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Capacitor plugins and vendor SDKs may be imported only inside src/platform/.
describe('vendor imports', () => {
  // ESLint looks for its configuration from cwd and resolves the rows' relative paths against it,
  // so the suite has to run from the project root. One instance serves all rows of the block.
  const eslint = new ESLint({ cwd: process.cwd() });

  it.each([
    ['src/views/login/page.ts', "import { Preferences } from '@capacitor/preferences';", true],
    ['src/bloc/authBloc/auth_bloc.ts', "import ConnectyCube from 'connectycube';", true],
    ['src/utils/x.ts', "import { getAuth } from 'firebase/auth';", true],
    ['src/platform/prefs.ts', "import { Preferences } from '@capacitor/preferences';", false],
    ['src/views/login/page.ts', "import { IonPage } from '@ionic/react';", false],
    // Ionic's components come from src/ionic/, one module each.
    ['src/views/login/page.ts', "import { IonButton } from '@ionic/react';", true],
    ['src/views/login/page.ts', "import { IonButton } from '../../ionic';", false],
    // The build leaves the router components' elements out.
    ['src/views/login/page.ts', "import { IonTabs } from '@ionic/react';", true],
    ['src/views/login/page.ts', "import { IonIcon } from '@ionic/react';", true],
  ])('%s: %s → refused %s', async (file, source, refused) => {
    // filePath selects the configuration entries that apply, while the code itself comes from the
    // text. One text gives one result, hence the single-element destructuring.
    const [result] = await eslint.lintText(`${source}\n`, { filePath: file });
    // Only the rule ids are looked at, so other complaints about such a snippet, an unused import
    // for instance, do not affect the verdict.
    const rules = result.messages.map((m) => m.ruleId);
    expect(rules.includes('no-restricted-imports')).toBe(refused);
  });
});

// Layers point down: an import (static, import() or typeof import()) that runs up one is refused.
describe('layer imports', () => {
  const eslint = new ESLint({ cwd: process.cwd() });

  // The folder decides, not the file name: push_notification_manager.ts may import main_bloc from
  // src/notifications but not from src/utils. Direction counts too: src/notifications may import
  // the holders, while main_bloc may not import notification_manager. A new layer needs rows of
  // both kinds, one import that is refused and one that passes.
  it.each([
    // Holders and shared views open pages by name.
    [
      'src/bloc/entityBloc/entity_bloc.ts',
      "import { EntityAddPage } from '../../views/entity/entity_add_page';",
      true,
    ],
    [
      'src/bloc/entityBloc/entity_bloc.ts',
      "export const p = () => import('../../views/entity/entity_add_page');",
      true,
    ],
    [
      'src/bloc/newsBloc/news_bloc.test.ts',
      "import { NewsFormPage } from '../../views/news/news_form_page';",
      true,
    ],
    ['src/bloc/registry.ts', "export type P = typeof import('../views/pages');", true],
    ['src/bloc/accountBloc/account_bloc.ts', "import { MapPick } from '../../widgets/map_pick';", true],
    ['src/bloc/mainBloc/main_bloc.ts', "import { MainLayout } from '../../layouts/main_layout';", true],
    [
      'src/widgets/appointment/appointment_list.tsx',
      "import('../../views/appointment/medical_record_list_page');",
      true,
    ],
    ['src/widgets/drawer_widget.tsx', "import { x } from '../layouts/main_layout_controller';", true],
    [
      'src/utils/call_manager.ts',
      "import { IncomingCallScreen } from '../views/chatPage/call_screens';",
      true,
    ],
    // The platform, fakes included, imports nothing above it.
    ['src/platform/crash.ts', "import { debug } from '../utils/log';", true],
    ['src/platform/bloc.ts', "import { MainBloc } from '../bloc/mainBloc/main_bloc';", true],
    ['src/platform/ionic_ui.tsx', "import { HomePage } from '../views/home/home_page';", true],
    ['src/platform/ionic_ui.tsx', "import { Button } from '../widgets/button';", true],
    ['src/platform/app_platform.ts', "import { MainLayout } from '../layouts/main_layout';", true],
    ['src/platform/fake/http.ts', "import { ApiRepository } from '../../utils/api_repository';", true],
    ['src/platform/chat_lazy.ts', "export const m = () => import('../models/appointment_model');", true],
    // Records take their rules from src/codec, never from the operations; the rules take no records.
    ['src/models/search_filter.ts', "import type { FormFields } from '../utils/api/ops';", true],
    ['src/models/news_model.ts', "import { ApiRepository } from '../utils/api_repository';", true],
    ['src/codec/read.ts', "import { NewsModel } from '../models/news_model';", true],
    ['src/codec/envelope.ts', "import { newsOps } from '../utils/api/news_ops';", true],
    // Pages keep to their frame's layer; development pages and the root are imported by no layer.
    ['src/views/login/login_page.tsx', "import { MainLayout } from '../../layouts/main_layout';", true],
    ['src/views/home/home_page.tsx', "export const d = () => import('../../dev/pages');", true],
    ['src/layouts/main_layout.tsx', "import { devPages } from '../dev/pages';", true],
    ['src/bloc/registry.ts', "import { MyApp } from '../MyApp';", true],
    // Downward imports pass.
    ['src/bloc/entityBloc/entity_bloc.ts', "import { platform } from '../../platform';", false],
    ['src/bloc/entityBloc/entity_bloc.ts', "import { EntityModel } from '../../models/entity_model';", false],
    ['src/models/news_model.ts', "import * as R from '../codec/read';", false],
    ['src/platform/crash.ts', "import { debug } from './log';", false],
    ['src/views/pages.ts', "export const p = () => import('../widgets/map_pick');", false],
    ['src/views/login/login_page.tsx', "import { LoginLayout } from './login_layout';", false],
    ['src/layouts/main_layout.tsx', "import { HomePage } from '../views/home/home_page';", false],
    ['src/MyApp.tsx', "export const d = () => import('./dev/pages');", false],
    ['src/dev/home_pages.tsx', "import { MainLayout } from '../layouts/main_layout';", false],
    // The notification services sit above the holders they hand events to; below them none may.
    [
      'src/notifications/push_notification_manager.ts',
      "import { MainBloc } from '../bloc/mainBloc/main_bloc';",
      false,
    ],
    [
      'src/notifications/notification_manager.ts',
      "import { SharedPrefs } from '../utils/prefs_util';",
      false,
    ],
    [
      'src/notifications/push_notification_manager.ts',
      "import { HomePage } from '../views/home/home_page';",
      true,
    ],
    ['src/notifications/notification_manager.ts', "import { Button } from '../widgets/button';", true],
    [
      'src/layouts/main_layout_controller.ts',
      "import { x } from '../notifications/notification_manager';",
      false,
    ],
    ['src/bloc/mainBloc/main_bloc.ts', "import { x } from '../../notifications/notification_manager';", true],
    ['src/utils/api_repository.ts', "import { MainBloc } from '../bloc/mainBloc/main_bloc';", true],
    ['src/utils/notification_manager.ts', "import { MainBloc } from '../bloc/mainBloc/main_bloc';", true],
    [
      'src/utils/push_notification_manager.ts',
      "export const n = () => import('../bloc/mainBloc/main_bloc');",
      true,
    ],
  ])('%s: %s → refused %s', async (file, source, refused) => {
    const [result] = await eslint.lintText(`${source}\n`, { filePath: file });
    // Layer refusals are told apart by this phrase of their message rather than by rule id, so
    // that a vendor refusal on the same line is not counted. The phrase has to stay the same here
    // and in the configuration; rewording it there means changing it here.
    const layered = result.messages.filter((m) => m.message.includes('may not import from'));
    // One import may break more than one pattern, so any number of layer messages above zero
    // counts as refused.
    expect(layered.length > 0).toBe(refused);
  });
});
