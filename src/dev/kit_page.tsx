/*
 * Shows the shared widgets on one scrolling page, with a switch between the two languages.
 * `KitPage` owns the language and wraps the content in the matching locale; the content reports a
 * change back through a callback, and the new locale then flows down to the texts. Small widgets
 * are drawn in place, while full-page ones open from a list through the navigator. The counters
 * and results in the section titles let a test see that a tap or a choice arrived.
 */
import { IonPage } from '@ionic/react';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonSegment,
  IonSegmentButton,
  IonTitle,
  IonToolbar,
} from '../ionic';
import { useState } from 'react';
import { Locale, LocalizationProvider } from '../generated/l10n';
import { pickedFromBlob } from '../platform/pickers_adapter';
import { platform } from '../platform';
import { FakeFiles } from '../platform/fake';
import { useUiContext } from '../platform/ionic_ui';
import { Theme } from '../utils/Theme';
import splashPicture from '../widgets/assets/images/splash.png';
import {
  BadgeButton,
  CacheCircleAvatar,
  CacheIconPaymentMethod,
  CacheImageViewer,
  CardSection,
  CustomPicker,
  CustomPickerSheet,
  DangerLongButton,
  DeleteButton,
  FileImageView,
  ImageViewer,
  Loading,
  NoDataSection,
  NoDataWidget,
  PrimaryButton,
  PrimaryLongButton,
  SectionWidget,
  Splash,
  WarningButton,
  WebViewWidget,
} from '../widgets';
import { useTexts } from '../widgets/texts';
import webSample from './kit_web_sample.html?url';

// Every shared view, in either language, for development and the browser test's screenshots.

const column = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 } as const;
/**
 * `as const` keeps 'wrap' as a literal type. Widened to string, it would no longer fit what
 * `style` accepts.
 */
const row = { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 } as const;

/**
 * A path meant to fail to load, so that the picture widgets show what they draw in place of a
 * broken image.
 */
const MISSING_PICTURE = '/missing-picture.png';
/**
 * Path under which the sample lies in the fake file store; used for the check, the write and the
 * returned path, which must agree.
 */
const SAMPLE_FILE = 'kit/sample.png';

/**
 * The navigator takes a component and its props. This wrapper fixes `fullPage`, so the list below
 * can push it with an empty object.
 */
function FullLoading() {
  return <Loading fullPage />;
}

/**
 * Kept at module level, outside React, so that opening the file view again hands over the same
 * picked file and doesn't fetch and register the picture a second time.
 */
let sample: { path: string; mimeType: string } | null = null;

/**
 * Gives the file view something to open on either kind of platform. With the fake store the bytes
 * are written under a fixed path; otherwise the picture is wrapped in a `File` and goes through
 * the picker's own path. Both ways return a path and a type.
 */
async function sampleFile(): Promise<{ path: string; mimeType: string }> {
  const files = platform().files;
  // A function, not a value, so the picture is fetched just when one of the branches below needs
  // it and not on repeated openings.
  const bytes = async () => new Uint8Array(await (await fetch(splashPicture)).arrayBuffer());
  if (files instanceof FakeFiles) {
    // The bytes are stored before the path is returned, so the path can be read as soon as the
    // caller has it. An entry already there is left alone.
    if (!files.contents.has(SAMPLE_FILE)) files.contents.set(SAMPLE_FILE, await bytes());
    return { path: SAMPLE_FILE, mimeType: 'image/png' };
  }
  // The app reads only picked files: the sample is handed over as one.
  sample ??= pickedFromBlob(new File([await bytes()], 'sample.png', { type: 'image/png' }));
  // `??=` evaluates its right side, fetch included, when `sample` is still null; later calls come
  // straight here with the earlier result.
  return sample;
}

function KitContent({ language, onLanguage }: { language: string; onLanguage: (l: string) => void }) {
  const ui = useUiContext();
  const s = useTexts();
  // Index of the selected badge in the row of three; 0 selects the first, `s.all`.
  const [tab, setTab] = useState(0);
  // One counter shared by the buttons and the second `NoDataSection`, shown in the title of the
  // button section. The reset button at the bottom sets it to 0.
  const [taps, setTaps] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Months count from 0, so `new Date(2024, 4, 1)` is 1 May 2024, a fixed date that keeps
  // screenshots alike from day to day. The function form builds the picker on the first render and
  // not on each one.
  const [picker, setPicker] = useState(() => new CustomPicker(s, new Date(2024, 4, 1)));
  const [picked, setPicked] = useState('-');
  // Counts from the latest value rather than the one this render saw, so two quick taps before a
  // new render add 2, not 1.
  const tap = () => setTaps((n) => n + 1);
  // Builds a list row whose name serves as both label and test id: 'Splash' becomes `open-Splash`.
  // Names must therefore be unique, and renaming one changes what a test has to look for. The
  // action may return a promise; `void` drops it, so the row doesn't wait for the opened page.
  const open = (name: string, action: () => unknown) => (
    <IonItem button detail onClick={() => void action()} data-testid={`open-${name}`}>
      <IonLabel>{name}</IonLabel>
    </IonItem>
  );
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Kit</IonTitle>
        </IonToolbar>
        <IonToolbar>
          <IonSegment value={language} onIonChange={(e) => onLanguage(String(e.detail.value))}>
            <IonSegmentButton value="ID" data-testid="lang-id">
              <IonLabel>ID</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="EN" data-testid="lang-en">
              <IonLabel>EN</IonLabel>
            </IonSegmentButton>
          </IonSegment>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" data-testid="kit">
        <SectionWidget title="Loading" child={<Loading fullPage={false} />} />
        <SectionWidget
          title={`Buttons (${taps})`}
          child={
            <div style={column}>
              <PrimaryButton text="PrimaryButton" onPressed={tap} />
              <PrimaryButton text="PrimaryButton 300" onPressed={tap} width={300} />
              <PrimaryButton text="PrimaryButton (off)" />
              <PrimaryLongButton text="PrimaryLongButton" onPressed={tap} />
              <DangerLongButton text="DangerLongButton" onPressed={tap} />
              <DangerLongButton text="DangerLongButton (off)" />
              <WarningButton text="WarningButton" onPressed={tap} />
              <DeleteButton text={s.delete} onPressed={tap} />
              <div style={row}>
                {[s.all, s.active, s.finished].map((text, index) => (
                  <BadgeButton
                    key={index}
                    text={text}
                    selected={tab === index}
                    onPressed={() => setTab(index)}
                  />
                ))}
              </div>
            </div>
          }
        />
        <SectionWidget
          title="CardSection"
          margin={{ top: 0, bottom: 0 }}
          child={
            <CardSection
              child={
                <>
                  <div style={Theme.header1}>Theme.header1</div>
                  <div style={Theme.subHeader}>Theme.subHeader</div>
                  <div style={Theme.linkText}>Theme.linkText</div>
                  <div style={Theme.linkDangerText}>Theme.linkDangerText</div>
                </>
              }
            />
          }
        />
        <SectionWidget title="NoDataWidget" child={<NoDataWidget />} />
        <SectionWidget
          title="NoDataSection"
          child={
            <div style={column}>
              <NoDataSection />
              <NoDataSection onAdd={tap} />
            </div>
          }
        />
        <SectionWidget
          title="CacheCircleAvatar"
          child={
            <div style={row}>
              <CacheCircleAvatar radius={24} />
              <CacheCircleAvatar radius={24} imageUrl={splashPicture} />
              <CacheCircleAvatar radius={32} imageUrl={MISSING_PICTURE} />
            </div>
          }
        />
        <SectionWidget
          title="CacheIconPaymentMethod"
          child={
            <div style={row}>
              <CacheIconPaymentMethod width={120} height={60} />
              <CacheIconPaymentMethod width={90} height={60} imageUrl={splashPicture} borderRadius={10} />
              <span style={{ outline: '1px dashed #9e9e9e', display: 'inline-flex' }}>
                <CacheIconPaymentMethod width={90} height={60} imageUrl={MISSING_PICTURE} />
              </span>
            </div>
          }
        />
        <SectionWidget
          title={`CustomPicker: ${picked}`}
          child={
            <PrimaryButton
              text={s.month}
              onPressed={() => {
                // A new picker for each opening starts at May 2024 again, whatever was chosen
                // before, and takes the texts of the language selected now. The one built on the
                // first render holds the texts of that time.
                setPicker(new CustomPicker(s, new Date(2024, 4, 1)));
                setPickerOpen(true);
              }}
            />
          }
        />
        <SectionWidget
          title="Pages"
          child={
            <IonList lines="full">
              {open('Loading', () => ui.navigator.push(FullLoading, {}))}
              {open('Splash', () => ui.navigator.push(Splash, {}))}
              {open('ImageViewer', () => ui.navigator.push(ImageViewer, { image: splashPicture }))}
              {open('CacheImageViewer', () =>
                ui.navigator.push(CacheImageViewer, {
                  imageUrl: splashPicture,
                  title: 'Rontgen thorax',
                  message: 'Hasil pemeriksaan penunjang, 12 Mei 2024. Tidak tampak kelainan.',
                }),
              )}
              {open('CacheImageViewer (failing)', () =>
                ui.navigator.push(CacheImageViewer, { imageUrl: MISSING_PICTURE }),
              )}
              {open('FileImageView', async () =>
                ui.navigator.push(FileImageView, { file: await sampleFile(), title: 'Foto' }),
              )}
              {open('WebViewWidget', () =>
                ui.navigator.push(WebViewWidget, {
                  url: new URL(webSample, location.href).href,
                  title: s.detail,
                }),
              )}
            </IonList>
          }
        />
        <CustomPickerSheet
          isOpen={pickerOpen}
          picker={picker}
          onConfirm={(date) => {
            // `getMonth()` counts from 0, so 1 is added and the result padded to two digits: May
            // 2024 has month 4, which becomes 5 and then '2024-05', while October gives 9, 10 and
            // '2024-10'.
            setPicked(`${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`);
            // The sheet is controlled by `pickerOpen`, so confirming has to close it here.
            // Cancelling closes it too but leaves the shown month as it was.
            setPickerOpen(false);
          }}
          onCancel={() => setPickerOpen(false)}
        />
        <IonButton fill="clear" size="small" onClick={() => setTaps(0)}>
          reset
        </IonButton>
      </IonContent>
    </>
  );
}

/** The shared views, in Indonesian or English (`?lang=en`). */
export function KitPage() {
  // The address sets just the starting language, in any letter case: `?lang=EN` and `?lang=en`
  // both give 'EN', and anything else gives 'ID'. Afterwards the switch decides, and the address
  // isn't updated.
  const [language, setLanguage] = useState(() =>
    new URLSearchParams(window.location.search).get('lang')?.toLowerCase() === 'en' ? 'EN' : 'ID',
  );
  // The state uses the switch's values 'EN' and 'ID', while `Locale` gets lower-case codes, hence
  // the mapping. The state lives above the provider because the provider itself depends on it.
  return (
    <IonPage>
      <LocalizationProvider locale={new Locale(language === 'EN' ? 'en' : 'id')}>
        <KitContent language={language} onLanguage={setLanguage} />
      </LocalizationProvider>
    </IonPage>
  );
}
