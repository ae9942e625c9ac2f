// Stand-in until its own feature lands.
import type { AuthModel } from '../../models/auth_model';

export abstract class ChattingEvent {}

export class UpdateUserData extends ChattingEvent {
  constructor(readonly auth: AuthModel) {
    super();
  }
}
