import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { Card } from '../../ui/components/card';
import { Shadow } from '../../ui/components/shadow';
import { MenuItem } from './MenuItem';
import { RestItemsWrapper, ShadowWrapper } from './styled';
import type { TMenuItem } from './types';

const cardWrapperStyle = { paddingTop: 8, paddingBottom: 8, paddingLeft: 24, paddingRight: 24, marginBottom: 16 };

/** The row layout of a list of items: past the tenant's limit, the first items gather in a card. */
export const splitMenuItems = (menuItems: readonly TMenuItem[], limit: number | undefined) => {
  const visible = menuItems.filter((item) => item.visible);
  if (!limit || visible.length <= limit) return { carded: [] as TMenuItem[], rest: visible };
  // The card holds one item more than the limit.
  const carded = visible.slice(0, limit + 1).map((item, index) => ({
    ...item,
    icon: undefined,
    withPadding: true,
    isItemWrapped: true,
    showBorder: index !== limit,
  }));
  const rest = visible.slice(limit + 1).map((item) => ({ ...item, withPadding: true, withChevron: false }));
  return { carded, rest };
};

export const MenuItemsList = ({ menuItems }: { menuItems: readonly TMenuItem[] }) => {
  const { menuSectionItemLimit } = useTenantCustomBehaviour().menuScreen;
  const { carded, rest } = splitMenuItems(menuItems, menuSectionItemLimit);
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
