/*
 * Defines the messages that EntityBloc takes in, each carrying the input its handler needs. The
 * holder tells them apart with instanceof, so the class itself is the message type, even where two
 * classes have the same fields. Events whose handling opens pages, dialogs or banners bring along
 * the UiContext to do it with, while plain form edits carry only a value.
 */
import type { AccountModel } from '../../models/account_model';
import type { DoctorModel } from '../../models/doctor_model';
import type { EntityModel } from '../../models/entity_model';
import type { UiContext } from '../../platform/ui_context';

export abstract class EntityEvent {}

export class GetEntity extends EntityEvent {}

export class ClearEntitySearch extends EntityEvent {}

export class SearchEntity extends EntityEvent {
  constructor(
    readonly value: string,
    readonly context: UiContext,
  ) {
    super();
  }
}

export class AddEntity extends EntityEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}

export class EditEntity extends EntityEvent {
  constructor(
    readonly entity: EntityModel,
    readonly context: UiContext,
  ) {
    super();
  }
}

export class JoinEntity extends EntityEvent {
  /**
   * A null doctor is accepted here; the join then ends without asking or sending anything.
   */
  constructor(
    readonly entityId: string,
    readonly doctor: DoctorModel | null,
    readonly context: UiContext,
  ) {
    super();
  }
}

/**
 * Not exported, so handlers outside match the concrete subclasses and not this shared base.
 */
abstract class ContextEvent extends EntityEvent {
  constructor(readonly context: UiContext) {
    super();
  }
}

export class ChangeImageEntity extends ContextEvent {}

abstract class TextEvent extends EntityEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class SetNameEntity extends TextEvent {}
export class SetDescriptionEntity extends TextEvent {}
export class SetAddressEntity extends TextEvent {}
export class SetZipcodeEntity extends TextEvent {}
export class SetSequenceEntity extends TextEvent {}
export class SetFormatEntity extends TextEvent {}

export class SetFormatMonthEntity extends EntityEvent {
  /**
   * Unlike the other format setters this one takes a number, stored as transMonth: 1 for digits, 2
   * for Roman numerals.
   */
  constructor(readonly value: number) {
    super();
  }
}

export class CopyFromAccount extends EntityEvent {
  constructor(readonly account: AccountModel) {
    super();
  }
}

export class SetProvinceEntity extends ContextEvent {}
export class SetRegencyEntity extends ContextEvent {}
export class SetCountryEntity extends ContextEvent {}
export class SetVillageEntity extends ContextEvent {}

export class SetCoordinateMap extends ContextEvent {}

export class SubmitNewEntity extends ContextEvent {}
