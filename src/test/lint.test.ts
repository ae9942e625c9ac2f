import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Capacitor plugins and vendor SDKs may be imported only inside src/platform/.
describe('vendor imports', () => {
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
    const [result] = await eslint.lintText(`${source}\n`, { filePath: file });
    const rules = result.messages.map((m) => m.ruleId);
    expect(rules.includes('no-restricted-imports')).toBe(refused);
  });
});
