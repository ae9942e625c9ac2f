/*
 * Renders the side menu over a fake platform and a fake page context, with a signed-in user. The
 * tests add events to the shared `main` bloc, flush until its states have reached the screen, then
 * tap entries. What a tap did is read from the operations recorded by the fake navigator and
 * launcher.
 */
import { LanguageBloc } from '../bloc/languageBloc/language_bloc';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AuthBloc, AuthInitial } from '../bloc/authBloc/auth_bloc';
import { InitiateMenu, MainBloc, SetContact } from '../bloc/mainBloc/main_bloc';
import { Locale, S } from '../generated/l10n';
import { AuthModel } from '../models/auth_model';
import { ContactModel } from '../models/contact_model';
import { BlocRegistry, MultiBlocProvider, provide } from '../platform/bloc_react';
import { FakeUiContext, installFakePlatform, type FakePlatform } from '../platform/fake';
import { DrawerWidget } from './drawer_widget';

/**
 * Emits the signed-in state in its constructor, so the first render already has a user.
 */
class SignedIn extends AuthBloc {
  constructor(photo: string | null) {
    super();
    const user = Object.assign(new AuthModel(), { id: 7, firstname: 'Ayu', email: 'ayu@k.test', photo });
    this.emit(new AuthInitial(user, 'Ayu', true));
  }
}

let fake: FakePlatform;
let main: MainBloc;
let ui: FakeUiContext;

/**
 * Ten zero-delay timeouts give queued events and the promises behind them time to finish; `act`
 * applies the resulting renders before the test goes on.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done, 0));
  });
}

/**
 * The registry hands out the test's own `main`, so events added after rendering reach the drawer
 * on screen.
 */
function open(photo: string | null = null) {
  const registry = new BlocRegistry([
    provide(AuthBloc, () => new SignedIn(photo)),
    provide(MainBloc, () => main),
    provide(LanguageBloc, () => new LanguageBloc()),
  ]);
  return render(
    <MultiBlocProvider registry={registry}>
      <DrawerWidget open context={ui} onClose={() => undefined} />
    </MultiBlocProvider>,
  );
}

beforeEach(async () => {
  // Platform, bloc and context are new for each test, so recorded operations start empty and no
  // menu or contact carries over.
  fake = installFakePlatform();
  // Indonesian texts are loaded, which is why the home entry is looked up as 'Beranda'.
  await S.load(new Locale('id'));
  main = new MainBloc();
  ui = new FakeUiContext();
});

describe('DrawerWidget', () => {
  it('shows the name block before the menus exist, then the entries', async () => {
    const { container } = open();
    expect(screen.getByTestId('drawer-name')).toHaveTextContent('Ayu');
    expect(screen.getByText('ayu@k.test')).toBeInTheDocument();
    // Without a photo: the default picture, not the cached avatar.
    expect(container.querySelector('.drawer-avatar-inner img')).not.toBeNull();
    expect(screen.queryByTestId('avatar')).toBeNull();
    // No entry is listed until `InitiateMenu` has been handled, while the name block needs only
    // the signed-in state.
    expect(container.querySelectorAll('.drawer-item')).toHaveLength(0);
    main.add(new InitiateMenu(ui));
    await flush();
    expect([...container.querySelectorAll('.drawer-item')].map((e) => e.textContent)).toHaveLength(12);
    expect(screen.getByText('Beranda')).toBeInTheDocument();
  });

  it('an entry goes to the main holder with the menu’s own context', async () => {
    open();
    main.add(new InitiateMenu(ui));
    await flush();
    fireEvent.click(screen.getByTestId('menu-SIDEMENU.find_doctor'));
    await flush();
    // The one page operation is the pop that closes the menu; nothing is pushed on its context.
    expect(ui.navigator.ops()).toEqual(['pop']);
  });

  it.each([
    ['no contact', null, true, []],
    ['a contact without a link', Object.assign(new ContactModel(), { whatsapp: null }), true, []],
    [
      'a link the system cannot open',
      Object.assign(new ContactModel(), { whatsapp: 'https://wa.me/62811' }),
      false,
      ['canOpen'],
    ],
    [
      'a link it can open',
      Object.assign(new ContactModel(), { whatsapp: 'https://wa.me/62811' }),
      true,
      ['canOpen', 'open'],
    ],
  ])('support with %s', async (_label, contact, openable, calls) => {
    // Set before the tap, because the launcher is asked whether it can open the link before it is
    // told to.
    fake.launcher.openable = openable;
    open();
    main.add(new InitiateMenu(ui));
    main.add(new SetContact(contact));
    await flush();
    fireEvent.click(screen.getByTestId('menu-SIDEMENU.support'));
    await flush();
    expect(fake.launcher.ops()).toEqual(calls);
    // The support entry bypasses `ActionMenu`, so the navigator records nothing, not even the pop
    // that closes the menu.
    expect(ui.navigator.ops()).toEqual([]);
  });
});
