/*
 * Draws the side menu: a backdrop and a panel that stay in the page, with content mounted only
 * while the menu is open. The content follows two blocs, the signed-in user for the header and the
 * main bloc for the entries and the support contact. A tapped entry goes back to the main bloc as
 * an `ActionMenu` with the menu's context, except support, which opens a link directly.
 */
import { useEffect } from 'react';
import { AuthBloc, AuthInitial } from '../bloc/authBloc/auth_bloc';
import { ActionMenu, MainBloc, MainInitial } from '../bloc/mainBloc/main_bloc';
import type { ContactModel } from '../models/contact_model';
import { SIDEMENU } from '../models/enums';
import type { MenuItemModel } from '../models/menu_item_model';
import { platform } from '../platform';
import { useBloc, useBlocBuilder } from '../platform/bloc_react';
import type { UiContext } from '../platform/ui_context';
import { Theme } from '../utils/Theme';
import { assetUrl } from './frame/assets';
import { CacheCircleAvatar } from './cache_image';
import { ChangeLanguageWidget } from './change_language_widget';
import { useTexts } from './texts';
import './drawer_widget.css';

/** Opens the support contact's WhatsApp link outside the app, when there is one it can open. */
export async function openSupport(contact: ContactModel | null): Promise<void> {
  const link = contact?.whatsapp;
  // No contact, no link and an empty link all end here, before the launcher is asked anything.
  if (!link) return;
  const launcher = platform().launcher;
  if (await launcher.canOpen(link)) await launcher.open(link);
}

/**
 * The main layout's side menu. `context` is the menu's own page context: closing its top page
 * closes the menu.
 */
export function DrawerWidget({
  open,
  context,
  onClose,
}: {
  open: boolean;
  context: UiContext;
  onClose: () => void;
}) {
  const s = useTexts();
  // Listens only while the menu is open, so a closed menu leaves the back key to others. A changed
  // `onClose` replaces the listener; callers that pass a new function on each render make it
  // register again each time.
  useEffect(() => {
    if (!open) return;
    // The back key closes the menu first.
    const onBack = (event: Event) =>
      (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(
        50,
        onClose,
      );
    // Ionic sends this event on the document, collects handlers through `register` and runs the
    // one with the highest priority.
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [open, onClose]);

  // `undefined` removes `aria-hidden` altogether while the menu is open; when closed, the frame is
  // hidden from screen readers.
  return (
    <div className={`drawer${open ? ' drawer-open' : ''}`} aria-hidden={open ? undefined : true}>
      <div className="drawer-backdrop" data-testid="drawer-backdrop" onClick={onClose} />
      <aside
        className="drawer-panel"
        role="dialog"
        aria-modal="true"
        aria-label={s.menu}
        data-testid="drawer"
      >
        {open && <DrawerContent context={context} />}
      </aside>
    </div>
  );
}

/**
 * Mounted anew at each opening, so it subscribes to the blocs only while the menu shows.
 */
function DrawerContent({ context }: { context: UiContext }) {
  const auth = useBlocBuilder(useBloc(AuthBloc));
  const main = useBloc(MainBloc);
  const mainState = useBlocBuilder(main);
  // Narrows the state so the name, email and photo can be read. Signed out, the avatar circle and
  // the name block stay empty; signed in without a photo, the default picture is shown.
  const signedIn = auth instanceof AuthInitial;
  const choose = (item: MenuItemModel) => {
    if (item.id === SIDEMENU.support) {
      // Only `MainInitial` carries a contact; in another state null is passed and the tap does
      // nothing. The call is not awaited.
      void openSupport(mainState instanceof MainInitial ? mainState.contact : null);
      return;
    }
    // The menu's own context goes along, so a page closed by the handler is the menu itself.
    main.add(new ActionMenu(context, item));
  };
  return (
    <div className="drawer-scroll">
      <div className="drawer-header">
        <ChangeLanguageWidget>
          <div className="drawer-header-box" />
        </ChangeLanguageWidget>
        <div className="drawer-avatar">
          <span className="drawer-avatar-inner">
            {signedIn && auth.auth.photo ? (
              <CacheCircleAvatar imageUrl={auth.auth.photo} radius={65} />
            ) : signedIn ? (
              <img src={assetUrl('assets/images/no-avatar.jpg')} alt="" />
            ) : null}
          </span>
        </div>
      </div>
      <div className="drawer-name-block">
        {signedIn && (
          <>
            <div className="drawer-name" style={Theme.header1} data-testid="drawer-name">
              {auth.name}
            </div>
            <div className="drawer-email" style={Theme.subHeader}>
              {auth.auth.email}
            </div>
          </>
        )}
      </div>
      {mainState instanceof MainInitial && (
        <ul className="drawer-menu">
          {mainState.sideMenu.map((item) => (
            <li key={item.id}>
              <button
                type="button"
                className="drawer-item"
                data-testid={`menu-${item.id}`}
                onClick={() => choose(item)}
              >
                <img className="drawer-item-icon" src={assetUrl(item.image)} alt="" />
                <span>{item.title}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
      <div className="drawer-logo" role="img" aria-label="Kalmora" />
    </div>
  );
}
