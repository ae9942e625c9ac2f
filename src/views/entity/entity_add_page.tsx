/*
 * Renders a two-step form that adds a new clinic or edits an existing one. The text on screen
 * lives in local `fields`, while EntityBloc holds the form entity that is shown in the overview
 * and saved. Typed text goes to both at once; picked regions and coordinates go to the bloc first
 * and return to `fields` through a listener. For a new clinic the signed-in account prefills part
 * of the form. Step one must have its required fields before step two opens, and step two submits
 * what the bloc has gathered.
 */
import { IonPage } from '@ionic/react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '../../ionic';
import { chevronBack, chevronDown, chevronForward, location as locationIcon } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AccountBloc } from '../../bloc/accountBloc/account_bloc';
import { GetAccount } from '../../bloc/accountBloc/account_event';
import { AccountCopyInitial } from '../../bloc/accountBloc/account_state';
import { DoctorBloc } from '../../bloc/doctorBloc/doctor_bloc';
import { GetDoctor } from '../../bloc/doctorBloc/doctor_event';
import { DEFAULT_TRANS_FORMAT, DEFAULT_TRANS_SEQUENCE, EntityBloc } from '../../bloc/entityBloc/entity_bloc';
import {
  ChangeImageEntity,
  ClearEntitySearch,
  CopyFromAccount,
  SetAddressEntity,
  SetCoordinateMap,
  SetCountryEntity,
  SetDescriptionEntity,
  SetFormatEntity,
  SetNameEntity,
  SetProvinceEntity,
  SetRegencyEntity,
  SetSequenceEntity,
  SetVillageEntity,
  SetZipcodeEntity,
  SubmitNewEntity,
  type EntityEvent,
} from '../../bloc/entityBloc/entity_event';
import { EntityInitial, EntitySuccessInitial } from '../../bloc/entityBloc/entity_state';
import type { EntityModel } from '../../models/entity_model';
import { platform } from '../../platform';
import { useBloc, useBlocBuilder, useBlocListener } from '../../platform/bloc_react';
import { useUiContext } from '../../platform/ionic_ui';
import { blank } from '../../utils/field_rules';
import type { PickedFile } from '../../platform/pickers';
import { debug } from '../../platform/log';
import { CacheCircleAvatar, CardSection, Loading, PrimaryButton } from '../../widgets';
import noImagePicture from '../../widgets/assets/images/No_image_available.png';
import { useTexts } from '../../widgets/texts';
import { overviewAddress } from './entity_address';
import { BackButton } from './back_button';
import './entity.css';

/**
 * Plain display text for the form. The region entries hold names only; the picked records with
 * their ids stay in the bloc's form entity.
 */
interface Fields {
  name: string;
  description: string;
  province: string;
  city: string;
  district: string;
  village: string;
  address: string;
  zipCode: string;
  /**
   * Latitude and longitude joined as one text, for example "-6.9, 107.6", or empty when there is
   * no point.
   */
  position: string;
  /**
   * This and `format` have no input on the page. They are set on opening and checked again on
   * save.
   */
  sequence: string;
  format: string;
}

/**
 * Regions and position start empty even for an edited clinic, because the bloc listeners write
 * them later. The numbering settings use `||` rather than `??`, so a stored empty string also
 * gives the default.
 */
function openingFields(entity: EntityModel | undefined): Fields {
  const trans = entity?.trans;
  return {
    name: entity?.name ?? '',
    description: entity?.description ?? '',
    province: '',
    city: '',
    district: '',
    village: '',
    address: entity?.location.address ?? '',
    zipCode: entity?.location.zipcode ?? '',
    position: '',
    // An edited clinic without stored numbering settings starts from the defaults.
    sequence: entity ? trans?.trans_sequence || DEFAULT_TRANS_SEQUENCE : DEFAULT_TRANS_SEQUENCE,
    format: entity ? trans?.trans_format || DEFAULT_TRANS_FORMAT : DEFAULT_TRANS_FORMAT,
  };
}

/** The picked logo, read from the device for showing. */
function usePictureOf(file: PickedFile | null): string | null {
  // The URL is stored with the path it was made from, so a render can tell whether it belongs to
  // the current file.
  const [url, setUrl] = useState<{ path: string; url: string } | null>(null);
  useEffect(() => {
    if (!file) return;
    let made: string | null = null;
    let active = true;
    void platform()
      .files.read(file.path)
      .then((bytes) => {
        // The read may end after the file has changed or the page has closed. Stopping before the
        // URL is made leaves nothing behind to revoke.
        if (!active) return;
        made = URL.createObjectURL(new Blob([bytes as BlobPart], { type: file.mimeType }));
        setUrl({ path: file.path, url: made });
      })
      .catch(() => undefined);
    // Runs when the file changes and when the page closes. An object URL keeps its blob in memory
    // until it is revoked, and `made` belongs to this run, so a run revokes just its own URL.
    return () => {
      active = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [file]);
  // After a switch from a.png to b.png the state still holds the URL of a.png until the new read
  // ends. The path check gives null meanwhile, and also after a failed read, so the caller falls
  // back to another image.
  return file && url?.path === file.path ? url.url : null;
}

/** The two-step form on which the doctor adds a private practice or edits a clinic they own. */
/** A required field with nothing but blanks, or the text "null", is missing. */
const missing = (value: string) => blank(value) || value === 'null';

/**
 * With `entity` the page edits that clinic; without it, it adds a new one.
 */
export function EntityAddPage({ entity }: { entity?: EntityModel }) {
  const ui = useUiContext();
  const s = useTexts();
  const entityBloc = useBloc(EntityBloc);
  const accountBloc = useBloc(AccountBloc);
  const doctorBloc = useBloc(DoctorBloc);
  const state = useBlocBuilder(entityBloc);
  const [step, setStep] = useState<1 | 2>(1);
  // True between a press of Continue or Save and the next change; error texts show only while it
  // is set.
  const [submitted, setSubmitted] = useState(false);
  // Kept in component state, so the text survives the loading view and moving between the two
  // steps.
  const [fields, setFields] = useState<Fields>(() => openingFields(entity));
  const opened = useRef(false);

  useEffect(() => {
    // The effect may run again, for example when the parent passes a new `entity` object. The ref
    // keeps the opening events from being sent twice and resetting the bloc.
    if (opened.current) return;
    opened.current = true;
    const start = openingFields(entity);
    // Only a new clinic asks for the account, since an edited one has its own data to show.
    if (!entity) {
      accountBloc.add(new GetAccount());
      entityBloc.add(new ClearEntitySearch());
    } else debug('EntityAddPage', 'trans_sequence', start.sequence);
    // Sent for new and edited clinics alike. No input on the page sends these two, so without
    // these lines the bloc would not get the values from here.
    entityBloc.add(new SetSequenceEntity(start.sequence));
    entityBloc.add(new SetFormatEntity(start.format));
  }, [entity, entityBloc, accountBloc]);

  useBlocListener(entityBloc, (next) => {
    // A saved clinic changes what the doctor belongs to, so the doctor record is asked for again.
    if (next instanceof EntitySuccessInitial) doctorBloc.add(new GetDoctor());
    if (!(next instanceof EntityInitial)) return;
    // The model's `country` feeds the district field and `regency` the city field, the same
    // pairing the address lines use.
    const { province, regency, country, village, latitude, longitude } = next.formEntity.location;
    // Copies only picked values. Name, description, address and zip code are left alone, so a new
    // bloc state does not overwrite what is being typed.
    setFields((f) => ({
      ...f,
      province: province?.name ?? '',
      city: regency?.name ?? '',
      district: country?.name ?? '',
      village: village?.name ?? '',
      position: latitude === null ? '' : `${latitude}, ${longitude}`,
    }));
  });

  useBlocListener(accountBloc, (next) => {
    // An account that arrives while a clinic is edited is ignored; otherwise it would replace the
    // clinic's name and address.
    if (entity || !(next instanceof AccountCopyInitial) || !next.account) return;
    const account = next.account;
    const general = account.generalInfo;
    const address = account.addressInfo;
    // Drops absent or empty parts before joining, so "Ayu" without a last name gives "Ayu" and no
    // trailing space.
    const name = [general?.firstName, general?.lastName].filter(Boolean).join(' ');
    setFields((f) => ({
      ...f,
      name: s.clinic(name).trim(),
      address: address?.address ?? '',
      zipCode: address?.codePos ?? '',
      province: address?.province?.name ?? '',
      city: address?.regency?.name ?? '',
    }));
    // The lines above change only the display. The bloc gets the same account, because the
    // overview and the submit work from its form entity.
    entityBloc.add(new CopyFromAccount(account));
  });

  const picture = usePictureOf(state instanceof EntityInitial ? state.logoFile : null);

  // Gives null until a submit attempt, then the message for a missing value.
  const error = (value: string) =>
    submitted && missing(value) ? (
      <div className="entity-error" data-testid="field-error">
        {s.columnIsEmpty}
      </div>
    ) : null;

  // Builds the change handler for one field. Clearing `submitted` hides the errors of all fields,
  // not just this one: a digit typed into the zip code also removes the message under the name.
  const typed = (key: keyof Fields, event: (value: string) => EntityEvent) => (value: string) => {
    setSubmitted(false);
    // The updater form starts from the latest fields, so a region written by a listener in the
    // meantime is kept.
    setFields((f) => ({ ...f, [key]: value }));
    entityBloc.add(event(value));
  };

  // A `lines` value picks the textarea, which starts at one row and grows with its text; without
  // it a single-line input is used.
  const textField = (
    key: keyof Fields,
    label: string,
    event: (value: string) => EntityEvent,
    options: { lines?: number; required?: boolean } = {},
  ) => {
    const onChange = typed(key, event);
    return (
      <div key={key}>
        <IonItem lines="full">
          {options.lines ? (
            <IonTextarea
              label={label}
              labelPlacement="stacked"
              placeholder={label}
              autocapitalize="words"
              autoGrow
              rows={1}
              value={fields[key]}
              data-testid={`field-${key}`}
              onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
            />
          ) : (
            <IonInput
              label={label}
              labelPlacement="stacked"
              placeholder={label}
              autocapitalize="words"
              value={fields[key]}
              data-testid={`field-${key}`}
              onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
            />
          )}
        </IonItem>
        {options.required && error(fields[key])}
      </div>
    );
  };

  // A read-only field whose text changes only through the listeners. A tap anywhere on the item
  // runs `onTap`, except on a down chevron, whose click is stopped. The coordinate field passes
  // another icon, so a tap on that icon also opens its picker.
  const pickField = (
    key: keyof Fields,
    label: string,
    icon: string,
    onTap: () => void,
    required = false,
  ): ReactNode => (
    <div key={key}>
      <IonItem lines="full" data-testid={`field-${key}`} onClick={onTap}>
        <IonTextarea
          label={label}
          labelPlacement="stacked"
          placeholder={label}
          readonly
          autoGrow
          rows={1}
          value={fields[key]}
        />
        <IonIcon
          slot="end"
          icon={icon}
          aria-hidden="true"
          onClick={(e) => {
            // Only the field opens the picker.
            if (icon === chevronDown) e.stopPropagation();
          }}
        />
      </IonItem>
      {required && error(fields[key])}
    </div>
  );

  // A tap sends the event and leaves the text as it is; the chosen name comes back with the next
  // form entity. The event carries the UI context so that the bloc can show the picker.
  const region = (key: keyof Fields, label: string, event: EntityEvent, required = false) =>
    pickField(
      key,
      label,
      chevronDown,
      () => {
        setSubmitted(false);
        entityBloc.add(event);
      },
      required,
    );

  // Both steps are built on every render, even while the loader is shown, so they must cope with
  // null here.
  const form = state instanceof EntityInitial ? state.formEntity : null;

  // The logo is chosen in order: the picture just picked, then the stored logo, then the
  // placeholder.
  const stepOne = (
    <>
      <div className="entity-form-logo">
        {picture ? (
          <img className="entity-form-picture" src={picture} alt="" />
        ) : form?.logo ? (
          <CacheCircleAvatar imageUrl={form.logo} radius={50} />
        ) : (
          <img className="entity-form-picture" src={noImagePicture} alt="" />
        )}
        <IonButton
          fill="clear"
          className="kit-flat-button"
          data-testid="change-image"
          onClick={() => entityBloc.add(new ChangeImageEntity(ui))}
        >
          {s.changeImage}
        </IonButton>
      </div>
      <CardSection
        child={
          <IonList lines="full">
            {textField('name', s.entityName, (v) => new SetNameEntity(v), { required: true })}
            {textField('description', s.description, (v) => new SetDescriptionEntity(v), { lines: 3 })}
            {region('province', s.province, new SetProvinceEntity(ui), true)}
            {region('city', s.city, new SetRegencyEntity(ui), true)}
            {region('district', s.districts, new SetCountryEntity(ui))}
            {region('village', s.village, new SetVillageEntity(ui))}
            {textField('address', s.address, (v) => new SetAddressEntity(v), { lines: 3 })}
            {textField('zipCode', s.zipCode, (v) => new SetZipcodeEntity(v))}
            {pickField('position', s.coordinatePoint, locationIcon, () =>
              entityBloc.add(new SetCoordinateMap(ui)),
            )}
          </IonList>
        }
      />
      <div className="entity-nav entity-nav-end">
        <IonButton
          fill="clear"
          className="kit-flat-button"
          data-testid="entity-next"
          onClick={() => {
            // Set before the check so that a failed one shows its messages. A passed check clears
            // it again, so coming back from step two shows no errors.
            setSubmitted(true);
            // These three must match the fields marked as required above, or a field could block
            // without a message. With the name "Ayu" but no province or city, two of three are
            // missing and the form stays on step one.
            const passes = ![fields.province, fields.city, fields.name].some(missing);
            if (passes) {
              setStep(2);
              setSubmitted(false);
            }
          }}
        >
          {s.next}
          <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
        </IonButton>
      </div>
    </>
  );

  const overviewRow = (label: string, value: string | null) => (
    <div className="entity-overview-row" key={label}>
      <div className="entity-overview-label">{label}</div>
      <div>{value}</div>
    </div>
  );

  // Reads the bloc's form entity, not `fields`, so the doctor sees what the submit works from.
  // Empty description and address rows are left out.
  const stepTwo = (
    <>
      <CardSection
        child={
          <div data-testid="entity-overview">
            <div className="kit-section-title entity-overview-label">{s.overview}</div>
            {form && (
              <>
                {overviewRow(s.entityName, form.name)}
                {form.description && overviewRow(s.description, form.description)}
                {form.location.address && overviewRow(s.address, overviewAddress(form))}
              </>
            )}
          </div>
        }
      />
      <div className="entity-nav">
        <IonButton
          fill="clear"
          className="kit-flat-button"
          data-testid="entity-back"
          onClick={() => setStep(1)}
        >
          <IonIcon slot="start" icon={chevronBack} aria-hidden="true" />
          {s.back}
        </IonButton>
        <PrimaryButton
          text={s.save}
          onPressed={() => {
            setSubmitted(true);
            // Empty stored settings were already replaced by defaults on opening, so what can
            // still fail here is a value of blanks or the text "null".
            const passes = ![fields.format, fields.sequence].some(missing);
            // The event carries no form values; the bloc uses what the earlier events gave it.
            if (passes) entityBloc.add(new SubmitNewEntity(ui));
          }}
        />
      </div>
    </>
  );

  return (
    <IonPage data-testid="entity-add-page">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>{entity ? s.editEntity : s.addNewEntity}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {!(state instanceof EntityInitial) ? <Loading fullPage={false} /> : step === 1 ? stepOne : stepTwo}
      </IonContent>
    </IonPage>
  );
}
