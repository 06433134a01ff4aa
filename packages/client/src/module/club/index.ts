export { ClubScreen } from './ClubScreen';
export { ChangeClubScreen } from './ChangeClubScreen';
export { ClubDetailsModal } from './ClubDetailsModal';
export { ChangeClubButton } from './ChangeClubButton';
export { CurrentClubComponent } from './CurrentClubComponent';
export { ClubSuccessEnterScreen } from './ClubSuccessEnterScreen';
export { ClubDetailsComponent } from './ClubDetailsComponent';
