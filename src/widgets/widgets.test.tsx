/*
 * Checks the shared views by what they put into the page: pictures with their placeholders,
 * buttons, sections, empty views and the splash. Each test starts from an empty record of fetched
 * pictures, a fresh fake platform and Indonesian texts, so expected words such as 'Tambah' come
 * from that catalogue. Picture loads and failures are played by firing `load` and `error` on the
 * `img` elements, and many tests render again with other props to compare two states of one view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Locale, S } from '../generated/l10n';
import { installFakePlatform } from '../platform/fake';
import filePicture from './assets/images/file.png';
import logoPicture from './assets/images/logo.png';
import noPicture from './assets/images/No_image_available.png';
import {
  BadgeButton,
  DangerLongButton,
  DeleteButton,
  PrimaryButton,
  PrimaryLongButton,
  WarningButton,
} from './button';
import { CacheCircleAvatar, CacheIconPaymentMethod } from './cache_image';
import { PlainOutlineButton, PlainPrimaryButton } from './plain_button';
import { SectionWidget } from './card_section';
import { Loading } from './loading';
import { NoDataSection, NoDataWidget } from './no_data';
import { forgetFetchedPictures } from './picture_cache';
import { Splash } from './splash';

const PICTURE = 'https://cdn.kalmora.example/doctor/7.jpg';
/**
 * The smallest text that serves as an icon here: `svgParts` needs an `svg` element with a
 * `viewBox` attribute.
 */
const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><path d="M0 0h512v512H0z"/></svg>';

/**
 * Lists the pictures in document order. One that is still loading is already in the page, marked
 * with `kit-pending`, and counts as not shown.
 */
function pictures(container: HTMLElement) {
  return [...container.querySelectorAll('img')].map((img) => ({
    src: img.getAttribute('src'),
    shown: !img.classList.contains('kit-pending'),
  }));
}

// The fetched addresses live in a module-level set that outlasts a test. Without clearing it, a
// picture loaded in one test would start as loaded in the next.
beforeEach(async () => {
  forgetFetchedPictures();
  installFakePlatform();
  await S.load(new Locale('id'));
});

describe('CacheCircleAvatar', () => {
  // No address and an empty one both give the logo alone. While the picture loads, the logo stands
  // in front of the hidden `img`; an error removes that `img`, and a load removes the logo.
  it.each([
    // address, what happens to the picture, pictures drawn
    [undefined, null, [{ src: logoPicture, shown: true }]],
    ['', null, [{ src: logoPicture, shown: true }]],
    [
      PICTURE,
      null,
      [
        { src: logoPicture, shown: true },
        { src: PICTURE, shown: false },
      ],
    ],
    [PICTURE, 'error', [{ src: logoPicture, shown: true }]],
    [PICTURE, 'load', [{ src: PICTURE, shown: true }]],
  ] as const)('%j, %s → %j', (url, event, drawn) => {
    const { container } = render(<CacheCircleAvatar imageUrl={url} radius={20} />);
    // Null in the two rows without an address; their event is null as well, so nothing is fired on
    // it.
    const network = container.querySelector(`img[src="${PICTURE}"]`);
    if (event === 'load') fireEvent.load(network!);
    if (event === 'error') fireEvent.error(network!);
    expect(pictures(container)).toEqual(drawn);
    // The box is twice the radius: 20 gives 40 by 40, whatever happened to the picture.
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: '40px', height: '40px' });
  });

  it('shows a picture fetched before at once, and starts again for a new address', () => {
    const first = render(<CacheCircleAvatar imageUrl={PICTURE} radius={20} />);
    // The load event records the address, so the second mount below shows the picture without an
    // event of its own.
    fireEvent.load(first.container.querySelector(`img[src="${PICTURE}"]`)!);
    first.unmount();
    const { container, rerender } = render(<CacheCircleAvatar imageUrl={PICTURE} radius={20} />);
    expect(pictures(container)).toEqual([{ src: PICTURE, shown: true }]);
    // The whole address is the key. With `?v=2` added it has not been fetched yet, so the
    // placeholder returns although the component stays mounted.
    rerender(<CacheCircleAvatar imageUrl={`${PICTURE}?v=2`} radius={20} />);
    expect(pictures(container)).toEqual([
      { src: logoPicture, shown: true },
      { src: `${PICTURE}?v=2`, shown: false },
    ]);
  });
});

describe('CacheIconPaymentMethod', () => {
  // The asked 120 by 80 must not reach the icon, whose width stays 40.
  it('without a picture shows the file icon 40 wide, whatever size was asked', () => {
    const { container } = render(<CacheIconPaymentMethod width={120} height={80} />);
    expect(pictures(container)).toEqual([{ src: filePicture, shown: true }]);
    expect(container.querySelector('img')).toHaveStyle({ width: '40px' });
  });

  // Unlike the avatar, this one draws no placeholder beside a loading picture: there is a single
  // `img`, pending at first, and replaced by the 'no image' picture after an error.
  it.each([
    [null, [{ src: PICTURE, shown: false }]],
    ['error', [{ src: noPicture, shown: true }]],
    ['load', [{ src: PICTURE, shown: true }]],
  ] as const)('keeps the asked box while loading and after %s', (event, drawn) => {
    const { container } = render(
      <CacheIconPaymentMethod imageUrl={PICTURE} width={120} height={80} borderRadius={{ topLeft: 10 }} />,
    );
    const img = container.querySelector('img');
    if (event === 'load') fireEvent.load(img!);
    if (event === 'error') fireEvent.error(img!);
    expect(pictures(container)).toEqual(drawn);
    // Only the top left corner was given, so the other three come out as 0.
    expect(screen.getByTestId('payment-icon')).toHaveStyle({
      width: '120px',
      height: '80px',
      borderRadius: '10px 0px 0px 0px',
    });
  });
});

describe('buttons', () => {
  // One body serves five buttons, since all of them take `text` and an optional `onPressed`.
  it.each([
    ['PrimaryButton', PrimaryButton],
    ['PrimaryLongButton', PrimaryLongButton],
    ['DangerLongButton', DangerLongButton],
    ['WarningButton', WarningButton],
    ['DeleteButton', DeleteButton],
  ])('%s runs its action, and shows disabled without one', (_name, Button) => {
    const onPressed = vi.fn();
    const { container, rerender } = render(<Button text="Simpan" onPressed={onPressed} />);
    const button = container.querySelector('ion-button') as HTMLIonButtonElement;
    expect(button).toHaveTextContent('Simpan');
    expect(button.disabled).toBe(false);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Leaving out `onPressed` is what disables the button. The count of 1 after the second click
    // shows that the earlier action is not kept.
    rerender(<Button text="Simpan" />);
    const disabled = container.querySelector('ion-button') as HTMLIonButtonElement;
    expect(disabled.disabled).toBe(true);
    fireEvent.click(disabled);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Each row is a function that builds the button, because the two need different props; calling
  // it without an argument gives the disabled form.
  it.each([
    [
      'PlainPrimaryButton',
      (onPressed?: () => void) => <PlainPrimaryButton text="Simpan" onPressed={onPressed} />,
    ],
    [
      'PlainOutlineButton',
      (onPressed?: () => void) => (
        <PlainOutlineButton text="Simpan" icon={ICON} color="success" onPressed={onPressed} />
      ),
    ],
  ])('%s is a plain button that runs its action, and shows disabled without one', (_name, button) => {
    const onPressed = vi.fn();
    // Cancelling the event keeps the test environment from carrying out a real form submission.
    const submitted = vi.fn((event: Event) => event.preventDefault());
    const { rerender } = render(<form onSubmit={(e) => submitted(e.nativeEvent)}>{button(onPressed)}</form>);
    const shown = screen.getByRole('button', { name: 'Simpan' });
    expect(shown.tagName).toBe('BUTTON');
    fireEvent.click(shown);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The button stands inside a form, where a `button` element without a type would submit. This
    // holds only because its type is set to 'button'.
    expect(submitted).not.toHaveBeenCalled();
    rerender(<form onSubmit={(e) => submitted(e.nativeEvent)}>{button()}</form>);
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
  });

  // There is no `onPressed` here, which would otherwise disable the button; `submit` alone keeps
  // it enabled, and the form's own handler does the work.
  it('PlainPrimaryButton with submit submits its form and stays enabled', () => {
    const submitted = vi.fn((event: Event) => event.preventDefault());
    render(
      <form onSubmit={(e) => submitted(e.nativeEvent)}>
        <input aria-label="Email" />
        <PlainPrimaryButton text="Login" submit />
      </form>,
    );
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button).toBeEnabled();
    expect(button).toHaveAttribute('type', 'submit');
    fireEvent.click(button);
    expect(submitted).toHaveBeenCalledTimes(1);
  });

  it('PrimaryButton is half the screen wide unless given a width', () => {
    const { container, rerender } = render(<PrimaryButton text="OK" onPressed={() => {}} />);
    // A function rather than a stored element, so that each check reads the box as it stands after
    // the latest render.
    const box = () => container.firstElementChild as HTMLElement;
    expect(box()).toHaveClass('kit-half');
    // The default width comes from the class alone. An inline width appears only when the prop is
    // given.
    expect(box().style.width).toBe('');
    rerender(<PrimaryButton text="OK" onPressed={() => {}} width={390} />);
    expect(box()).toHaveStyle({ width: '390px' });
  });

  // The selected state has to show twice, as a class for the look and as `aria-pressed` for
  // assistive technology.
  it('BadgeButton is filled and pressed only when selected', () => {
    const { container, rerender } = render(<BadgeButton text="Semua" selected onPressed={() => {}} />);
    const chip = () => container.querySelector('ion-button');
    expect(chip()).toHaveClass('kit-badge-selected');
    expect(chip()).toHaveAttribute('aria-pressed', 'true');
    rerender(<BadgeButton text="Semua" selected={false} onPressed={() => {}} />);
    expect(chip()).not.toHaveClass('kit-badge-selected');
    expect(chip()).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('sections and empty views', () => {
  it('SectionWidget leaves 10 above and below by default, else its margin', () => {
    const { container, rerender } = render(<SectionWidget title="Jadwal" child={<p>isi</p>} />);
    // The order is top, right, bottom, left. A given margin replaces the default as a whole: with
    // only left and right set, top and bottom fall from 10 to 0.
    expect(container.querySelector('section')).toHaveStyle({ margin: '10px 0px 10px 0px' });
    rerender(<SectionWidget title="Jadwal" child={<p>isi</p>} margin={{ left: 16, right: 16 }} />);
    expect(container.querySelector('section')).toHaveStyle({ margin: '0px 16px 0px 16px' });
    expect(screen.getByText('Jadwal')).toHaveStyle({ fontSize: '18px', fontWeight: '700' });
  });

  it('NoDataSection shows the add button only with an action, and runs it', () => {
    // Without an action the text stands alone; the add button arrives with `onAdd` on the second
    // render.
    const { container, rerender } = render(<NoDataSection />);
    expect(screen.getByText('Belum ada informasi')).toBeInTheDocument();
    expect(container.querySelector('ion-button')).toBeNull();
    const onAdd = vi.fn();
    rerender(<NoDataSection onAdd={onAdd} />);
    fireEvent.click(screen.getByText('Tambah'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('follows the text language on the next build', async () => {
    render(
      <>
        <Loading fullPage={false} />
        <NoDataWidget />
      </>,
    );
    expect(screen.getByText('Tunggu...')).toBeInTheDocument();
    expect(screen.getByText('Belum ada data')).toBeInTheDocument();
    // No `rerender` follows: loading the other language inside `act` must by itself bring the
    // mounted views to their new texts.
    await act(() => S.load(new Locale('en')));
    expect(screen.getByText('Please wait...')).toBeInTheDocument();
    expect(screen.getByText('No Data Yet')).toBeInTheDocument();
  });
});

describe('Splash', () => {
  it('shows the picture alone until the version is known', async () => {
    // Replaces the platform installed before the test, so the test holds the fake and can set the
    // version before `Splash` reads it.
    const fake = installFakePlatform();
    fake.packageInfo.info.version = '2.3.4';
    render(<Splash />);
    // Checked right after the render, before the promise of the read has settled; `findByText`
    // below then waits for the version.
    expect(screen.getByTestId('splash-version')).toBeEmptyDOMElement();
    expect(await screen.findByText('2.3.4')).toBeInTheDocument();
  });

  it('stays without a version when it cannot be read', async () => {
    const fake = installFakePlatform();
    fake.packageInfo.failure = new Error('no package');
    render(<Splash />);
    // Lets the rejected read settle. Without this wait, the empty box would prove nothing, as it
    // is empty before the answer too.
    await act(async () => {});
    // Shows that the read was tried, and once only, so the box is empty because of the failure and
    // not because nobody asked.
    expect(fake.packageInfo.ops()).toEqual(['read']);
    expect(screen.getByTestId('splash-version')).toBeEmptyDOMElement();
  });
});
