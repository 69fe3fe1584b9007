/*
 * Shows kit components live on one page, each section driving its components with sample texts and
 * its own local state. Controls that would leave the page get empty handlers, while the others
 * change something visible: a counter, a tab, a time, an open sheet. Text size and coach marks
 * also go through the app's store, so a press there dispatches an action and the section redraws
 * from what its selectors return. Modals are requested through the modal context rather than drawn
 * here.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import { PAGE_HEIGHT } from '@/core/config/constants';
import { disableDisplayAccessibilityMenu, enableDisplayAccessibilityMenu } from '@/core/store/appConfigSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  displayAccessibilityMenuSelector,
  fontComparisonSelector,
  WalkThroughObjectSelector,
} from '@/core/store/selectors';

import { useFontSize } from '../accessibility/useFontSize';
import { ButtonRounded } from '../controls/ButtonRounded';
import { DashedLine } from '../frames/DashedLine';
import { Col, Grid, Row } from '../frames/Grid';
import { LoadingDotsIndicator } from '../frames/LoadingDotsIndicator';
import { LoadingTrainIndicator } from '../frames/LoadingTrainIndicator';
import { NewsWarningShutter } from '../frames/NewsWarningShutter';
import { NoDataMessage } from '../frames/NoDataMessage';
import { SimplePageContainer } from '../frames/SimplePageContainer';
import { SocialNetworksLine } from '../frames/SocialNetworksLine';
import { TabsSwitchSelector } from '../frames/TabsSwitchSelector';
import { TopNavHeader } from '../frames/TopNavHeader';
import type { TravelMessage } from '../frames/travelMessage';
import AppIcons from '../icons/AppIcons';
import { useModal } from '../modal/ModalContext';
import { ModalType } from '../modal/modalTypes';
import { SvgIcon } from '../primitives/SvgIcon';
import { TextContainer } from '../primitives/TextContainer';
import { FloatingButton } from '../sheets/FloatingButton';
import { FullScreenModal } from '../sheets/FullScreenModal';
import { ScreenCloseHeader } from '../sheets/ScreenCloseHeader';
import AppTheme from '../theme/appTheme';
import { useIsRTL } from '../theme/useIsRTL';
import { TimePicker, type TimePickerValue } from '../timePicker/TimePicker';
import { BackgroundWithHole } from '../walkthrough/BackgroundWithHole';
import { voiceSearchHole } from '../walkthrough/coachMarkGeometry';
import { WalkThroughDisplayFromScreenCapsule } from '../walkthrough/WalkThroughDisplayFromScreenCapsule';
import { WalkThroughDisplayMoreAction } from '../walkthrough/WalkThroughDisplayMoreAction';
import { enableWalkThrough } from '../walkthrough/walkThroughSlice';
import { GalleryRow, GallerySection } from './GallerySection';
import type { GalleryTexts } from './galleryTexts';

type SectionProps = { texts: GalleryTexts };

/**
 * The button keeps no copy of its state: label and action both come from the store's flag, so it
 * offers "hide" exactly while the flag is set and changes over once the dispatched action has
 * updated the store. The factor is printed as the selector gives it, so 1.25 reads "× 1.25".
 */
function TextSizeSection({ texts }: SectionProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const displayed = useAppSelector(displayAccessibilityMenuSelector);
  const factor = useAppSelector(fontComparisonSelector);
  const { setFontScale } = useFontSize();

  // As the splash screen does: read the device's text scale, so that the full range applies.
  useEffect(() => {
    setFontScale();
    // Once, when the gallery opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The same sample is drawn at three base sizes for comparison under the current factor. The `as
  // const` keeps 14, 18 and 24 as literal types instead of widening them to number.
  return (
    <GallerySection title={t('AccessibilityButtonResizeTextTitle')}>
      <GalleryRow>
        <ButtonRounded
          label={displayed ? 'hide accessibility button' : 'show accessibility button'}
          action={() =>
            dispatch(displayed ? disableDisplayAccessibilityMenu() : enableDisplayAccessibilityMenu())
          }
        />
        <TextContainer testID="gallery-font-factor">{`× ${factor}`}</TextContainer>
      </GalleryRow>
      {([14, 18, 24] as const).map((key) => (
        <TextContainer key={key} fontSize={key}>
          {texts.sample}
        </TextContainer>
      ))}
    </GallerySection>
  );
}

/**
 * Opens a modal from inside the sheet, which stays mounted meanwhile, so the two can be seen
 * together. It is a component of its own so that the modal hook runs within the sheet's content.
 */
function SheetContent({ texts }: SectionProps) {
  const { openModal } = useModal();
  return (
    <View style={styles.sheetContent}>
      <TextContainer fontSize={20} weight="medium">
        {texts.legacyTitle}
      </TextContainer>
      <TextContainer>{texts.message}</TextContainer>
      <ButtonRounded
        label={texts.modals}
        action={() => openModal({ type: ModalType.INFO_MODAL, props: { content: texts.overlay } })}
      />
    </View>
  );
}

function SheetsSection({ texts }: SectionProps) {
  // The sheet exists only while this is true: closing unmounts it, and the next press creates a
  // fresh one with no state left from before. FullScreenModal therefore has to call handleOnClose
  // to go away, as nothing else here resets the flag.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Counts presses of the expanded button, the one floating button here that is given an onClick.
  // The updater form adds to the latest count, so two presses handled before a redraw still make
  // 2.
  const [filterPresses, setFilterPresses] = useState(0);
  return (
    <GallerySection title="FullScreenModal · FloatingButton · ScreenCloseHeader">
      <ButtonRounded label="FullScreenModal" action={() => setSheetOpen(true)} />
      {sheetOpen ? (
        <FullScreenModal
          handleOnClose={() => setSheetOpen(false)}
          maxPageHeight={PAGE_HEIGHT * 0.8}
          icon={<SvgIcon source={AppIcons.icon_bell} width={32} height={32} />}
        >
          <SheetContent texts={texts} />
        </FullScreenModal>
      ) : null}
      <GalleryRow>
        <View style={styles.flowButton}>
          <FloatingButton />
        </View>
        <View style={styles.flowButton}>
          <FloatingButton badge />
        </View>
      </GalleryRow>
      <View style={styles.floatingArea} testID="gallery-floating-area">
        <TextContainer fontSize={14}>{`${filterPresses}`}</TextContainer>
        <FloatingButton expanded badge onClick={() => setFilterPresses((presses) => presses + 1)} />
      </View>
      <ScreenCloseHeader onClose={() => undefined} />
    </GallerySection>
  );
}

function FramesSection({ texts }: SectionProps) {
  // One warning followed by two notices covers the colour cases of shutterColours: the header is
  // red, the first box is red with a blue backing because the next message differs, and the other
  // two are blue on blue. The order matters, since a backing depends on the message below.
  const messages: TravelMessage[] = [
    { title: texts.legacyTitle, message: texts.message, sevirity: 2 },
    { title: texts.once, message: texts.overlay, sevirity: 1 },
    { title: texts.weekly, message: texts.cardBody, sevirity: 1 },
  ];
  // The selected option's value, not its label; it starts at 0, the first option. The selector is
  // controlled: onPress stores the new value here and it comes back through the value prop.
  const [tab, setTab] = useState(0);
  // The second shutter gets `messages.slice(0, 1)`, the warning alone. With no message below it,
  // shutterColours gives its box a backing of the same red, unlike in the full list above.
  return (
    <GallerySection title="TopNavHeader · SimplePageContainer · status views">
      <View style={styles.brandBand}>
        <TopNavHeader
          title={texts.sample}
          backButtonAction={() => undefined}
          closeButtonAction={() => undefined}
        />
        <TopNavHeader title={texts.legacyTitle} />
      </View>
      <View style={styles.pageBox}>
        <SimplePageContainer
          navBarTitle={texts.legacyTitle}
          subTitle={texts.sample}
          title={texts.message}
          closeButtonAction={() => undefined}
          footer={<SocialNetworksLine style="Narrow" />}
        >
          <TextContainer style={styles.padded}>{texts.cardBody}</TextContainer>
        </SimplePageContainer>
      </View>
      <SocialNetworksLine style="Wider" />
      <LoadingTrainIndicator style={styles.loadingBox} />
      <View style={styles.centred}>
        <LoadingDotsIndicator />
      </View>
      <View style={styles.noDataBox}>
        <NoDataMessage
          subTitle={texts.message}
          ctaTitle={texts.once}
          ctaAction={() => undefined}
          ctaLinkTitle={texts.terms}
          ctaLinkAction={() => undefined}
        />
      </View>
      <View style={styles.cardAbove} />
      <NewsWarningShutter cardMsgs={messages} location="route" />
      <View style={styles.gap} />
      <NewsWarningShutter cardMsgs={messages.slice(0, 1)} location="details" />
      <View style={styles.gap} />
      <TabsSwitchSelector
        options={[
          { label: texts.once, value: 0 },
          { label: texts.weekly, value: 1 },
        ]}
        value={tab}
        onPress={setTab}
        height={50}
        buttonMargin={4}
      />
      <View style={styles.gridBox}>
        <Grid>
          <Row>
            <Col style={styles.cell}>
              <Text>1</Text>
            </Col>
            <Col style={styles.cell}>
              <Text>2</Text>
            </Col>
          </Row>
        </Grid>
      </View>
      <DashedLine dashColor={AppTheme.$brand} style={styles.gap} />
    </GallerySection>
  );
}

/**
 * The picker reports changes through onDurationChange and the line below prints the last one,
 * which shows that the callback fires and with what.
 */
function TimePickerSection() {
  const { t } = useTranslation();
  // Must equal the picker's initialValue, or the printed time would disagree with the wheels until
  // the first change. The 30 is also a multiple of the 15-minute interval. Minutes are padded to
  // two digits and hours are not: 10 and 30 print as "10:30 · 0", 9 and 0 as "9:00 · 0".
  const [value, setValue] = useState<TimePickerValue>({ hours: 10, minutes: 30, destination: 0 });
  return (
    <GallerySection title={t('time')}>
      <TimePicker
        hideSeconds
        initialValue={{ hours: 10, minutes: 30, destination: 0 }}
        onDurationChange={setValue}
        minuteInterval={15}
        padWithNItems={2}
        LinearGradient={LinearGradient}
      />
      <TextContainer testID="gallery-time-value" style={styles.centredText}>
        {`${value.hours}:${String(value.minutes).padStart(2, '0')} · ${value.destination}`}
      </TextContainer>
    </GallerySection>
  );
}

/**
 * A coach mark shows when two conditions meet: it was chosen here, and its flag is set in the
 * store. Clearing either one hides it, so a mark that turns off its own flag closes the modal
 * without a callback to this section.
 */
function CoachMarksSection() {
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  // Read through the hook so that the hole, computed from width and reading direction on each
  // render, follows a rotated or resized window.
  const { width } = useWindowDimensions();
  const flags = useAppSelector(WalkThroughObjectSelector);
  // One value instead of two booleans, so the voice and results marks can never be shown together,
  // even when the store has the flags of both set.
  const [shown, setShown] = useState<'voice' | 'results' | null>(null);

  // Enables the flags again on each press, since a mark seen earlier may have cleared them;
  // setting `shown` alone would then display nothing.
  function show(which: 'voice' | 'results'): void {
    if (which === 'voice') dispatch(enableWalkThrough('displayFromScreenCapsule'));
    else {
      // The results view covers two flags, and both are enabled so that it can go through both of
      // its marks.
      dispatch(enableWalkThrough('displaySearchResultsScreenMore'));
      dispatch(enableWalkThrough('displayTrainOccupancy'));
    }
    setShown(which);
  }

  // `shown` may still be "voice" after the flag has been cleared. That is harmless: this stays
  // false until the button enables the flag again, and pressing it then reopens the mark although
  // `shown` itself does not change.
  const voiceOn = shown === 'voice' && flags.displayFromScreenCapsule;
  // Either flag keeps the view open. With the first cleared and the occupancy flag still set, the
  // modal stays; it closes when both are off.
  const resultsOn =
    shown === 'results' && (flags.displaySearchResultsScreenMore || flags.displayTrainOccupancy);

  // A single modal serves both marks, visible while one of them is on. Its onRequestClose, which
  // Android's back button calls, and the hole's closeFunction reset only `shown` and leave the
  // store's flags as they are.
  return (
    <GallerySection title="WalkThroughDisplayFromScreenCapsule · WalkThroughDisplayMoreAction">
      <GalleryRow>
        <ButtonRounded label="voice search" containerStyles={styles.fit} action={() => show('voice')} />
        <ButtonRounded label="results" containerStyles={styles.fit} action={() => show('results')} />
      </GalleryRow>
      <Modal
        visible={voiceOn || resultsOn}
        transparent
        animationType="none"
        onRequestClose={() => setShown(null)}
      >
        {voiceOn ? (
          <View style={styles.fill}>
            <BackgroundWithHole {...voiceSearchHole(width, isRTL)} closeFunction={() => setShown(null)} />
            <WalkThroughDisplayFromScreenCapsule />
          </View>
        ) : null}
        {resultsOn ? (
          <View style={styles.fill}>
            <WalkThroughDisplayMoreAction />
          </View>
        ) : null}
      </Modal>
    </GallerySection>
  );
}

/** The sheets, text size, frames, time picker and coach marks of the kit, for the gallery page. */
export function KitSections({ texts }: SectionProps) {
  // Local state stays inside its section, so turning the time wheels redraws the picker's section
  // and not its neighbours.
  return (
    <>
      <TextSizeSection texts={texts} />
      <TimePickerSection />
      <SheetsSection texts={texts} />
      <FramesSection texts={texts} />
      <CoachMarksSection />
    </>
  );
}

/**
 * The page frame, grid and loading box have fixed heights, which bound them inside a section that
 * otherwise grows with its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fit: { maxWidth: '90%' },
  sheetContent: { padding: 24, gap: 12, paddingTop: 40 },
  flowButton: { paddingVertical: 8 },
  floatingArea: {
    height: 110,
    marginVertical: 8,
    borderRadius: 12,
    backgroundColor: AppTheme.$grayLighter,
    padding: 8,
  },
  brandBand: { backgroundColor: AppTheme.$brand, borderRadius: 12, paddingVertical: 8, gap: 8 },
  pageBox: { height: 360, marginVertical: 12, borderWidth: 1, borderColor: AppTheme.$garyBorderColor },
  padded: { padding: 16 },
  loadingBox: { height: 240 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  noDataBox: { minHeight: 380 },
  cardAbove: { height: 60, borderRadius: 12, backgroundColor: AppTheme.$blueLight, zIndex: 2 },
  gap: { height: 12 },
  gridBox: { height: 60, marginVertical: 12 },
  cell: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: AppTheme.$pastelGray },
});
