// Stand-in until its own feature lands.
import type { AuthModel } from '../../models/auth_model';

export abstract class AuthEvent {}

export class UpdateAuth extends AuthEvent {
  constructor(readonly user: AuthModel) {
    super();
  }
}
