export { ProfileChangeCreditCard } from './ProfileChangeCreditCard';
