// One module per glyph: the set's index would load every glyph it has.
import Banknote from 'lucide-react-native/icons/banknote';
import Bell from 'lucide-react-native/icons/bell';
import BicepsFlexed from 'lucide-react-native/icons/biceps-flexed';
import Calendar from 'lucide-react-native/icons/calendar';
import CalendarPlus from 'lucide-react-native/icons/calendar-plus';
import CalendarX from 'lucide-react-native/icons/calendar-x';
import Camera from 'lucide-react-native/icons/camera';
import CameraOff from 'lucide-react-native/icons/camera-off';
import Check from 'lucide-react-native/icons/check';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleAlert from 'lucide-react-native/icons/circle-exclamation-point';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import Clock from 'lucide-react-native/icons/clock';
import Copy from 'lucide-react-native/icons/copy';
import CreditCardPlus from 'lucide-react-native/icons/credit-card-plus';
import Dumbbell from 'lucide-react-native/icons/dumbbell';
import Eye from 'lucide-react-native/icons/eye';
import Flame from 'lucide-react-native/icons/flame';
import Gift from 'lucide-react-native/icons/gift';
import Globe from 'lucide-react-native/icons/globe';
import Heart from 'lucide-react-native/icons/heart';
import House from 'lucide-react-native/icons/house';
import LogOut from 'lucide-react-native/icons/log-out';
import MapPin from 'lucide-react-native/icons/map-pin';
import OctagonX from 'lucide-react-native/icons/octagon-x';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import Plus from 'lucide-react-native/icons/plus';
import ScanQrCode from 'lucide-react-native/icons/scan-qr-code';
import Search from 'lucide-react-native/icons/search';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Star from 'lucide-react-native/icons/star';
import Trash from 'lucide-react-native/icons/trash';
import UserRound from 'lucide-react-native/icons/user-round';
import Users from 'lucide-react-native/icons/users';
import UserStar from 'lucide-react-native/icons/user-star';
import X from 'lucide-react-native/icons/x';
import Zap from 'lucide-react-native/icons/zap';
import {
  siFacebook,
  siGooglepay,
  siInstagram,
  siMastercard,
  siOdnoklassniki,
  siVisa,
  siVk,
  siX,
} from 'simple-icons';
import { brandIcon } from './brandIcon';
import { ApplePay } from './drawings/ApplePay';
import { Card } from './drawings/Card';
import { Maestro, Mir, UnionPay, YandexPay } from './drawings/marks';
import { PaymentCard1Onboarding } from './drawings/PaymentCard1Onboarding';
import { PaymentCard2Onboarding } from './drawings/PaymentCard2Onboarding';
import { ScheduleHeaderOnboarding } from './drawings/ScheduleHeaderOnboarding';
import { Telegram } from './drawings/Telegram';
import { WidgetBg } from './drawings/WidgetBg';
import { lineIcon } from './lineIcon';
import type { IconComponent } from './types';

/** The rating star's own gold, drawn when the caller passes no colour. */
export const RATING_STAR_GOLD = '#FFB800';

/** The app's vector icons, in their fixed order. */
export const svgIcons = {
  ApplePay,
  ArrowBack: lineIcon(ChevronLeft, 'ArrowBack'),
  ArrowRight: lineIcon(ChevronRight, 'ArrowRight'),
  Calendar: lineIcon(Calendar, 'Calendar'),
  CalendarAdd: lineIcon(CalendarPlus, 'CalendarAdd'),
  Card,
  Cash: lineIcon(Banknote, 'Cash'),
  CheckArrow: lineIcon(Check, 'CheckArrow'),
  Client: lineIcon(Users, 'Client'),
  Clock: lineIcon(Clock, 'Clock'),
  ClockOutline: lineIcon(Clock, 'ClockOutline', { strokeWidth: 1.5 }),
  Close: lineIcon(X, 'Close'),
  CloseBold: lineIcon(X, 'CloseBold', { strokeWidth: 3 }),
  Copy: lineIcon(Copy, 'Copy'),
  Delete: lineIcon(Trash, 'Delete'),
  Edit: lineIcon(Pencil, 'Edit'),
  EmptySchedule: lineIcon(CalendarX, 'EmptySchedule', { strokeWidth: 1.5 }),
  Exit: lineIcon(LogOut, 'Exit'),
  Facebook: brandIcon(siFacebook, 'Facebook'),
  Filter: lineIcon(SlidersHorizontal, 'Filter'),
  Geo: lineIcon(MapPin, 'Geo'),
  GooglePay: brandIcon(siGooglepay, 'GooglePay'),
  Gym: lineIcon(Dumbbell, 'Gym'),
  Home: lineIcon(House, 'Home'),
  Instagram: brandIcon(siInstagram, 'Instagram'),
  Ok: brandIcon(siOdnoklassniki, 'Ok'),
  PaymentCard1Onboarding,
  PaymentCard2Onboarding,
  Person: lineIcon(UserRound, 'Person', { strokeWidth: 1.5 }),
  PersonTrainer: lineIcon(UserStar, 'PersonTrainer', { strokeWidth: 1.5 }),
  Phone: lineIcon(Phone, 'Phone'),
  Plus: lineIcon(Plus, 'Plus'),
  Preview: lineIcon(Eye, 'Preview'),
  Profile: lineIcon(CircleUserRound, 'Profile'),
  ScheduleHeaderOnboarding,
  Search: lineIcon(Search, 'Search'),
  Shop: lineIcon(ShoppingBag, 'Shop'),
  Star: lineIcon(Star, 'Star', { filled: true }),
  StopBox: lineIcon(OctagonX, 'StopBox'),
  Telegram,
  Trainer: lineIcon(BicepsFlexed, 'Trainer'),
  Twitter: brandIcon(siX, 'Twitter'),
  Vk: brandIcon(siVk, 'Vk'),
  YandexPay,
  Web: lineIcon(Globe, 'Web'),
  Visa: brandIcon(siVisa, 'Visa'),
  MasterCard: brandIcon(siMastercard, 'MasterCard'),
  UnionPay,
  Mir,
  Maestro,
  Fire: lineIcon(Flame, 'Fire', { filled: true }),
  Gift: lineIcon(Gift, 'Gift'),
  Lightning: lineIcon(Zap, 'Lightning', { filled: true }),
  RaitingStar: lineIcon(Star, 'RaitingStar', { filled: true, ownColor: RATING_STAR_GOLD }),
  Alert: lineIcon(CircleAlert, 'Alert'),
  Like: lineIcon(Heart, 'Like', { filled: true }),
  Notification: lineIcon(Bell, 'Notification'),
  WidgetBg,
  Camera: lineIcon(Camera, 'Camera'),
  NoCamera: lineIcon(CameraOff, 'NoCamera'),
  QrScan: lineIcon(ScanQrCode, 'QrScan'),
  CardAdd: lineIcon(CreditCardPlus, 'CardAdd'),
} satisfies Record<string, IconComponent>;

/**
 * The union of the exact keys above, such as 'Star' or 'Vk'. It stays that narrow because the
 * object is checked with `satisfies`; annotating it as Record<string, IconComponent> would widen
 * this type to string and let a misspelt name compile. The key is what callers use, while the name
 * given to lineIcon or brandIcon only sets displayName, so the two are kept equal by hand. Icons
 * spreads this object after its pictures, so a key called App or InviteFriendEmoji here would
 * replace the picture of that name.
 */
export type SvgIconName = keyof typeof svgIcons;
