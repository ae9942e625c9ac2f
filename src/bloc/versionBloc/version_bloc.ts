/*
 * Asks the server at each check whether an update is required and emits the answer as a state,
 * with the contact in both cases.
 */
import { Bloc } from '../../platform/bloc';
import { serverApi } from '../../utils/server_api';
import { CheckedVersion, type VersionEvent } from './version_event';
import { VersionInitial, VersionUnitial, type VersionState } from './version_state';

export class VersionBloc extends Bloc<VersionEvent, VersionState> {
  constructor() {
    super(new VersionUnitial());
  }

  protected async *mapEventToState(event: VersionEvent): AsyncIterable<VersionState> {
    if (!(event instanceof CheckedVersion)) return;
    const answer = await (await serverApi()).getVersion();
    // Null is neither yes nor no, so it ends the check with an error and no state.
    if (answer.status === null) throw new Error('The version answer has no status');
    if (answer.status) yield new VersionInitial(answer.message ?? '', answer.contact);
    else yield new VersionUnitial(answer.contact);
  }
}
