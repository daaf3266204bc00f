export { isWebAddress, openSponsorPage } from './openSponsorPage';
export { SponsorCard, type SponsorCardProps, type SponsorCardSponsor } from './SponsorCard';
