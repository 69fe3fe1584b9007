/*
 * Leads the passenger through a row of dimmed explanations, with the number in `step` choosing
 * what is drawn. The button and a tap on the dimming both call `moveOn`, which counts up to step 3
 * and, from there, turns two stored flags off. The place in between lives only in component state:
 * leaving midway changes no flag, and the next mount chooses its first step from the flags again.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PAGE_GUTTER } from '@/core/config/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  currentLangSelector,
  fontComparisonSelector,
  WalkThroughObjectSelector,
} from '@/core/store/selectors';

import { hiddenFromScreenReader } from '../a11y/hiddenFromScreenReader';
import { deviceScreenSize } from '../accessibility/screenSize';
import { ButtonRounded } from '../controls/ButtonRounded';
import AppIcons from '../icons/AppIcons';
import { SvgIcon } from '../primitives/SvgIcon';
import { TextContainer } from '../primitives/TextContainer';
import { FilterButtonLook } from '../sheets/FilterButtonLook';
import AppTheme from '../theme/appTheme';
import { useIsRTL } from '../theme/useIsRTL';
import { BackgroundWithHole } from './BackgroundWithHole';
import { RESULTS_HOLE_Y, resultsHoleX, type ResultsStep } from './coachMarkGeometry';
import { disableWalkThrough } from './walkThroughSlice';

/**
 * The text also serves as React key and screen-reader label, so two rows of one list must not
 * share a text.
 */
type FeatureRow = { icon: string; text: string };

function FeatureRows({ rows }: { rows: FeatureRow[] }) {
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        // One element for the screen reader: the icon says nothing of its own.
        <View key={row.text} accessible accessibilityLabel={row.text} style={styles.featureRow}>
          <SvgIcon source={row.icon} width={30} height={30} />
          <TextContainer fontSize={16} style={[styles.white, styles.featureText]}>
            {row.text}
          </TextContainer>
        </View>
      ))}
    </View>
  );
}

/** The four-step coach mark of the search results: filter, trip actions, trip information, crowding. */
export function WalkThroughDisplayMoreAction() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  const { width: windowWidth } = useWindowDimensions();
  const flags = useAppSelector(WalkThroughObjectSelector);
  const language = useAppSelector(currentLangSelector);
  const fontComparison = useAppSelector(fontComparisonSelector);
  // Decided once, when the coach mark is built.
  const [step, setStep] = useState<ResultsStep>(() => (flags.displaySearchResultsScreenMore ? 0 : 3));
  // Kept without a setter, so the widths and margins chosen for Russian stay as they were at
  // mount, even if the language changes while the coach mark is open.
  const [startedInRussian] = useState(language === 'ru');

  // Two measurements are in use: `screen` sizes the wide hole and places the filter step, while
  // `windowWidth` goes to resultsHoleX and the actions arrow.
  const screen = deviceScreenSize();
  // The buttons' width limit grows with the user's text size, so that a label is never split mid-word.
  const buttonWidth = (startedInRussian ? 180 : 140) * Math.max(1, fontComparison);
  // At a text scale of 1.5 the limit is 270 when started in Russian and 210 otherwise. A scale
  // below 1 counts as 1, so the limit never drops under 180 or 140.
  const buttonStyle = [styles.button, { maxWidth: buttonWidth }];

  // The one way forward for all steps. The cast holds because the sum is at most 3 inside this
  // branch.
  function moveOn(): void {
    if (step < 3) {
      setStep((step + 1) as ResultsStep);
      return;
    }
    // Both flags go off together, also when the coach mark opened on step 3 with the first one
    // already off. `step` stays at 3: nothing here hides the coach mark after the dispatches.
    dispatch(disableWalkThrough('displaySearchResultsScreenMore'));
    dispatch(disableWalkThrough('displayTrainOccupancy'));
  }

  // The key changes only the label; whichever step draws the button, pressing it calls `moveOn`.
  function stepButton(key: 'understood' | 'continuing') {
    return (
      <ButtonRounded
        inverted
        transparentBackground
        label={t(key)}
        action={moveOn}
        containerStyles={buttonStyle}
      />
    );
  }

  // A capsule of width and height 0 shrinks to a point, so this step dims the whole screen, and a
  // picture of the filter button is drawn over the dimming instead. On a 400 by 800 screen that
  // point is 316, 655, or 84, 655 from right to left. The transparent title still takes up its
  // height, which keeps the text below it in place.
  if (step === 0) {
    return (
      <View style={styles.layer}>
        <BackgroundWithHole
          holeType="capsule"
          holeWidth={0}
          holeHeight={0}
          holeX={isRTL ? 84 : screen.width - 84}
          holeY={screen.height - 145}
          closeFunction={moveOn}
        />
        <View style={[styles.block, styles.filterBlock]}>
          <TextContainer fontSize={20} weight="medium" style={[styles.white, styles.invisible]}>
            {t('WalkThroughNew')}
          </TextContainer>
          <TextContainer fontSize={20} style={[styles.white, styles.filterText]}>
            {t('WalkThroughFilterTitle')}
          </TextContainer>
          {stepButton('understood')}
          <View
            {...hiddenFromScreenReader}
            style={[
              styles.filterPicture,
              { marginTop: startedInRussian ? 80 : 40 },
              isRTL ? { left: 20 } : { right: 20 },
            ]}
          >
            <SvgIcon
              source={AppIcons.icon_curved_arrow_2}
              width={90}
              height={90}
              fill={AppTheme.$white}
              flipped={!isRTL}
              style={styles.filterArrow}
            />
            <FilterButtonLook expanded />
          </View>
        </View>
      </View>
    );
  }

  // Both menu steps share one ellipse and differ in its horizontal place and in the content. A
  // screen 408 wide gives a hole of 408 / 1.7 - 48 = 192. The hole's coordinates are its centre,
  // so the block starts at the middle of the hole and not below it; the top margins of the arrows
  // bring the content down from there.
  if (step === 1 || step === 2) {
    const holeX = resultsHoleX(step, windowWidth, isRTL);
    return (
      <View style={styles.layer}>
        <BackgroundWithHole
          holeWidth={screen.width / 1.7 - 48}
          holeHeight={80}
          holeX={holeX}
          holeY={RESULTS_HOLE_Y}
          closeFunction={moveOn}
        />
        <View style={[styles.block, { top: RESULTS_HOLE_Y }]}>
          {step === 1 ? (
            <ActionsStep isRTL={isRTL} windowWidth={windowWidth} startedInRussian={startedInRussian} />
          ) : (
            <InformationStep isRTL={isRTL} />
          )}
          {stepButton('continuing')}
        </View>
      </View>
    );
  }

  // With equal sides the default ellipse is a circle of radius 30, centred 134 above the hole of
  // the two steps before. The block's top follows the same `holeY`, so hole and text must move
  // together.
  if (step === 3) {
    const holeY = RESULTS_HOLE_Y - 134;
    return (
      <View style={styles.layer}>
        <BackgroundWithHole
          holeWidth={60}
          holeHeight={60}
          holeX={resultsHoleX(3, windowWidth, isRTL)}
          holeY={holeY}
          closeFunction={moveOn}
        />
        <View style={[styles.block, styles.centred, { top: holeY }]}>
          <SvgIcon
            source={AppIcons.icon_curved_arrow_4}
            width={100}
            height={100}
            fill={AppTheme.$white}
            flipped={!isRTL}
            style={isRTL ? { marginEnd: 90 } : { marginStart: 90 }}
          />
          <TextContainer fontSize={20} weight="medium" style={[styles.white, styles.center, styles.newTitle]}>
            {t('WalkThroughNew')}
          </TextContainer>
          <TextContainer fontSize={20} style={[styles.white, styles.center, styles.occupancyText]}>
            {t('WalkThroughLoadIndex')}
          </TextContainer>
          {stepButton('understood')}
        </View>
      </View>
    );
  }

  return <View />;
}

type StepProps = { isRTL: boolean };

/**
 * Returns a fragment, so the arrow, texts and rows become direct children of the caller's block
 * and the step's button follows right below them.
 */
function ActionsStep({
  isRTL,
  windowWidth,
  startedInRussian,
}: StepProps & { windowWidth: number; startedInRussian: boolean }) {
  const { t } = useTranslation();
  // From left to right, `alignSelf` overrides the block's `flex-start` and sends the arrow to the
  // far side. The `as const` keeps the literal type; a plain string would not fit the style type.
  const arrowPlace = isRTL
    ? { marginStart: startedInRussian ? 90 : 70 }
    : { marginStart: windowWidth / 3, alignSelf: 'flex-end' as const };
  return (
    <>
      <SvgIcon
        source={AppIcons.icon_curved_arrow_5}
        width={30}
        height={30}
        fill={AppTheme.$white}
        flipped={!isRTL}
        style={[styles.actionsArrow, arrowPlace]}
      />
      <TextContainer fontSize={20} weight="medium" style={styles.white}>
        {t('WalkThroughNew')}
      </TextContainer>
      <TextContainer fontSize={20} style={styles.white}>
        {t('WalkThroughActionTitle')}
      </TextContainer>
      <FeatureRows
        rows={[
          { icon: AppIcons.icon_circle_calendar, text: t('WallkThroughAddToCalendar') },
          { icon: AppIcons.icon_circle_bell, text: t('WallkThroughChanges') },
          { icon: AppIcons.icon_circle_share, text: t('WallkThroughShare') },
        ]}
      />
    </>
  );
}

/**
 * Also a fragment inside the caller's block. The arrow's bottom margin of -40 and the title's top
 * margin of 46 add up, so the title starts 6 below the arrow; change them as a pair. The last two
 * rows share an icon, and their different texts keep their keys apart.
 */
function InformationStep({ isRTL }: StepProps) {
  const { t } = useTranslation();
  return (
    <>
      <SvgIcon
        source={AppIcons.icon_curved_arrow_6}
        width={30}
        height={30}
        fill={AppTheme.$white}
        flipped={!isRTL}
        style={[styles.informationArrow, isRTL ? null : styles.pushedToEnd]}
      />
      <TextContainer fontSize={20} style={[styles.white, styles.informationTitle]}>
        {t('WalkThroughInfoTitle')}
      </TextContainer>
      <FeatureRows
        rows={[
          { icon: AppIcons.icon_shekel2, text: t('WalkThroughJourneyFares') },
          { icon: AppIcons.icon_circle_bus, text: t('WalkThroughBus') },
          { icon: AppIcons.icon_intelligencePosition, text: t('WalkThroughInfoDeparture') },
          { icon: AppIcons.icon_intelligencePosition, text: t('WalkThroughInfoDestination') },
        ]}
      />
    </>
  );
}

/**
 * The block's `zIndex` of 10010 must stay above the 10000 of the dimming, its sibling in the
 * layer; lower, the dimming would cover the texts and take the button's taps. `flexShrink` lets a
 * long feature text wrap beside its icon instead of running off the row.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  block: {
    position: 'absolute',
    width: '100%',
    zIndex: 10010,
    paddingHorizontal: 48,
    alignItems: 'flex-start',
  },
  centred: { alignItems: 'center' },
  filterBlock: { bottom: 200 },
  white: { color: AppTheme.$white },
  center: { textAlign: 'center' },
  invisible: { opacity: 0 },
  filterText: { textAlign: 'start', marginBottom: 16 },
  filterPicture: { position: 'absolute', top: 170, alignItems: 'center' },
  filterArrow: { marginTop: PAGE_GUTTER, marginBottom: 4 },
  actionsArrow: { marginTop: 50, marginBottom: -20 },
  informationArrow: { marginTop: 30, marginStart: 90, marginBottom: -40 },
  pushedToEnd: { alignSelf: 'flex-end' },
  informationTitle: { marginTop: 46 },
  rows: { marginVertical: 8 },
  featureRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  featureText: { marginStart: 12, flexShrink: 1 },
  newTitle: { marginTop: 24 },
  occupancyText: { marginBottom: 16 },
  button: { marginBottom: 10, marginHorizontal: 0, paddingHorizontal: 16 },
});

export default WalkThroughDisplayMoreAction;
