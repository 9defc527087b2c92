import { useAssets } from '../../../customisation/contexts/AssetsContext';
import { FullscreenModal } from '../../../ui/components/modal/FullscreenModal';
import type { TFlightOption } from '../../bookingFlow/types';
import { FareSelection } from './FareSelection';

export type TFareSelectionModalProps = {
  visible: boolean;
  onClose?: () => void;
  /** Called 500 ms after a fare is chosen, and by the find-another-flight button; the owner ends the dialog. */
  onFareSelect: () => void;
  flightOption?: TFlightOption;
};

/** The full-screen dialog of one flight option's fares. */
export const FareSelectionModal = ({ visible, onClose, onFareSelect, flightOption }: TFareSelectionModalProps) => {
  const { fullscreenModalBgUrl } = useAssets();
  return (
    <FullscreenModal
      testID="FareSelectionModal"
      visible={visible}
      onClose={onClose}
      marginDisabled
      backgroundImageUri={fullscreenModalBgUrl || undefined}
    >
      {flightOption ? <FareSelection flightOption={flightOption} onFareSelect={onFareSelect} /> : null}
    </FullscreenModal>
  );
};
