import { useAssets } from '../../customisation/contexts/AssetsContext';
import { Header, type THeaderProps } from '../../ui/components/header/Header';

/** The kit's header with the tenant's header picture. */
export const PrivacyPolicyHeader = (props: THeaderProps) => {
  const { headerBackgroundUrl } = useAssets();
  return <Header {...props} headerBackgroundUrl={headerBackgroundUrl} />;
};
