// The home tab's logo bar takes this place when the home screen lands; until then it draws nothing.
export type TTopBarNavigationProps = { hidden: boolean; inlineStateHidden?: boolean };

export const TopBarNavigation = (_props: TTopBarNavigationProps) => null;
