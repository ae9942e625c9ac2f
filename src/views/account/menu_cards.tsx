/*
 * Draws menu entries as tappable cards and passes the tapped one to the caller, keeping no state
 * of its own. A picture wins over an icon, and an entry with neither shows just its title and
 * chevron.
 */
import { IonCard, IonIcon } from '../../ionic';
import { chevronForward } from 'ionicons/icons';
import { assetUrl } from '../../widgets/frame/assets';
import type { MenuItemModel } from '../../models/menu_item_model';

/** One card per menu entry: its picture, its title and a chevron. */
export function MenuCards({
  items,
  onTap,
}: {
  /**
   * Ids must be unique within the list, since they serve as React keys.
   */
  items: MenuItemModel[];
  onTap: (item: MenuItemModel) => void;
}) {
  return (
    <div className="menu-cards">
      {items.map((item) => (
        <IonCard
          key={item.id}
          button
          className="menu-card"
          data-testid="menu-card"
          onClick={() => onTap(item)}
        >
          <div className="menu-card-row">
            {item.image ? (
              <img className="menu-card-picture" src={assetUrl(item.image)} alt="" />
            ) : item.icon ? (
              <IonIcon className="menu-card-picture" icon={item.icon} aria-hidden="true" />
            ) : null}
            <span className="menu-card-title">{item.title}</span>
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </div>
        </IonCard>
      ))}
    </div>
  );
}
