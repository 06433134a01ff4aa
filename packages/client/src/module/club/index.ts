export { ChangeClubButton } from './ChangeClubButton';
export { CurrentClubComponent } from './CurrentClubComponent';
export { ClubDetailsComponent } from './ClubDetailsComponent';
