// This phone's description lives with the other readings of the phone.
export { describeThisPhone } from '@/services/device';
