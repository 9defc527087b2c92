/*
 * Lays the menu's items out either as plain rows or as a card followed by the remaining rows. The
 * tenant's item limit goes to splitMenuItems, which makes that choice and returns the items ready
 * to spread into MenuItem.
 */
import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { Card } from '../../ui/components/card/Card';
import { Shadow } from '../../ui/components/shadow';
import { MenuItem } from './MenuItem';
import { splitMenuItems } from './menuItemsLayout';
import { RestItemsWrapper, ShadowWrapper } from './styled';
import type { TMenuItem } from './types';

const cardWrapperStyle = { paddingTop: 8, paddingBottom: 8, paddingLeft: 24, paddingRight: 24, marginBottom: 16 };

export const MenuItemsList = ({ menuItems }: { menuItems: readonly TMenuItem[] }) => {
  const { menuSectionItemLimit } = useTenantCustomBehaviour().menuScreen;
  const { carded, rest } = splitMenuItems(menuItems, menuSectionItemLimit);
  // No card means no empty shadow box above the rows. Rows are keyed by their label in both
  // layouts, so two items of one list must not share a translation.
  if (carded.length === 0) {
    return (
      <>
        {rest.map((item) => (
          <MenuItem key={item.translation} {...item} />
        ))}
      </>
    );
  }
  return (
    <>
      <ShadowWrapper>
        <Shadow>
          <Card style={cardWrapperStyle} paddingDisabled>
            {carded.map((item) => (
              <MenuItem key={item.translation} {...item} />
            ))}
          </Card>
        </Shadow>
      </ShadowWrapper>
      <RestItemsWrapper>
        {rest.map((item) => (
          <MenuItem key={item.translation} {...item} />
        ))}
      </RestItemsWrapper>
    </>
  );
};
