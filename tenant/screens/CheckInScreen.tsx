import { CheckInScreenView } from '../../core/public';
import { HEADER_GRADIENT } from './headerGradient';

export const CheckInScreen = () => <CheckInScreenView headerGradientColors={HEADER_GRADIENT} />;
