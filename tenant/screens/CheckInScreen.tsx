import { CheckInScreenView } from '../../core/public/screens';
import { HEADER_GRADIENT } from './headerGradient';

export const CheckInScreen = () => <CheckInScreenView headerGradientColors={HEADER_GRADIENT} />;
