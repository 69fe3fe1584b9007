// The components barrel: screens import the kit's shared components from here.
export { AccessibilityButton } from './accessibility/AccessibilityButton';
export { MoveFlatButton } from './accessibility/MoveFlatButton';
export { BigYellowButton } from './controls/BigYellowButton';
export { ButtonLink } from './controls/ButtonLink';
export { ButtonRounded } from './controls/ButtonRounded';
export { Card } from './controls/Card';
export { CheckBox } from './controls/CheckBox';
export { CheckboxToApprove } from './controls/CheckboxToApprove';
export { Dots } from './controls/Dots';
export { SettingToggle } from './controls/SettingToggle';
export { DashedLine } from './frames/DashedLine';
export { Col, Grid, Row } from './frames/Grid';
export { LoadingDotsIndicator } from './frames/LoadingDotsIndicator';
export { LoadingTrainIndicator } from './frames/LoadingTrainIndicator';
export { NewsWarningShutter } from './frames/NewsWarningShutter';
export { NoDataMessage } from './frames/NoDataMessage';
export { SimplePageContainer } from './frames/SimplePageContainer';
export { SocialNetworksLine } from './frames/SocialNetworksLine';
export { TabsSwitchSelector } from './frames/TabsSwitchSelector';
export { TopNavHeader } from './frames/TopNavHeader';
export { RenderAsHtml } from './html/RenderAsHtml';
export { ModalDialog } from './modal/ModalProvider';
export { SvgIcon } from './primitives/SvgIcon';
export { TextContainer } from './primitives/TextContainer';
export { FloatingButton } from './sheets/FloatingButton';
export { FullScreenModal } from './sheets/FullScreenModal';
export { TimePicker } from './timePicker/TimePicker';
export { BackgroundWithHole } from './walkthrough/BackgroundWithHole';
export { WalkThroughDisplayFromScreenCapsule } from './walkthrough/WalkThroughDisplayFromScreenCapsule';
export { WalkThroughDisplayMoreAction } from './walkthrough/WalkThroughDisplayMoreAction';

// Feature components gathered here so that a screen of any feature can draw them by name.
export {
  HistoryStationList,
  MyTravelsHistory,
  NearbyStationList,
  NoResultsOptions,
  RouteScreenHeader,
  SearchNextDayButtom,
  SearchPreviousDayButtom,
  SearchResultCard,
  SearchRouteInfoPill,
  SearchStationInput,
  SpeechToText,
  StationsList,
  StationsListItem,
} from '@/journey';
export {
  ContinuationTransport,
  ContinuationTransportScreen,
  FareEngine,
  FareEngineScreen,
  RouteStationDetailsModal,
  SVGDashLine,
} from '@/trip';
export { RouteTrainLocation, WhereIsTrainFooterCATReload } from '@/live';
export {
  ModalPushesBigYellowButton,
  MyAlertCard,
  MyAlertsEmpty,
  MyAlertsListContainer,
  NewsTextTicker,
} from '@/alerts';
export { DevModalContent, NavigationDrawer, NavigationDrawerItem } from '@/menu';
