// Stand-in until its own feature lands.
import { LoginLayout } from '../../layouts/login_layout';

export function RegisterPage() {
  return (
    <LoginLayout isLogin={false}>
      <div data-testid="register-page" />
    </LoginLayout>
  );
}
