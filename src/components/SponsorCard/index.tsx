export { SponsorCard, type SponsorCardProps, type SponsorCardSponsor } from './SponsorCard';
