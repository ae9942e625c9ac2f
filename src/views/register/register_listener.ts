/*
 * Turns the error and success states of `RegisterBloc` into banners while the calling page is
 * mounted; other states pass without one.
 */
import { RegisterBloc } from '../../bloc/registerBloc/register_bloc';
import { ErrorRegisterInitial, SuccessRegisterInitial } from '../../bloc/registerBloc/register_state';
import { useBlocListener } from '../../platform/bloc_react';
import type { UiContext } from '../../platform/ui_context';
import type { S } from '../../generated/l10n';

/** The banners of both registration-form pages. */
export function useRegisterBanners(bloc: RegisterBloc, ui: UiContext, s: S): void {
  useBlocListener(bloc, (state) => {
    if (state instanceof ErrorRegisterInitial) {
      ui.showBanner({ title: s.error, message: state.message, kind: 'error' });
    } else if (state instanceof SuccessRegisterInitial) {
      // Only the success banner sets its own duration; the error banner leaves that to
      // `showBanner`.
      ui.showBanner({ title: s.success, message: state.message, seconds: 5, kind: 'success' });
    }
  });
}
