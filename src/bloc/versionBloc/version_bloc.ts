// Stand-in until its own feature lands.
import { Bloc } from '../../platform/bloc';

export abstract class VersionEvent {}
export abstract class VersionState {}
export class VersionUnitial extends VersionState {}

export class VersionBloc extends Bloc<VersionEvent, VersionState> {
  constructor() {
    super(new VersionUnitial());
  }
}
