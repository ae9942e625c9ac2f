// Stand-in until its own feature lands.
import { LoginLayout } from '../../layouts/login_layout';

export function ForgetPasswordPage() {
  return (
    <LoginLayout isLogin={false}>
      <div data-testid="forget-password-page" />
    </LoginLayout>
  );
}
