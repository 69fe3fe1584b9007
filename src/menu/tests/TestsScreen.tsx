/*
 * Draws one long scrolling page of buttons, samples and values for trying parts of the app by
 * hand. Selectors bring in the store's values, and the buttons dispatch actions, open modals,
 * navigate or show the raw state in an alert. Results come back through the store: a dispatch
 * changes it, the selectors pick up the new value and the page redraws. The page keeps no state of
 * its own, and its one effect ties the translation library to the stored language.
 */
import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnimationObject } from 'lottie-react-native';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  getUserPushMessagesAction,
  pushMessagesRegistrationAction,
  pushMessagesUnregistrationAction,
  usePushNotifications,
} from '@/alerts';
import { INTRO_STACK, WHATS_NEWS_SCREEN } from '@/core/navigation/routes';
import type { RootStackParamList } from '@/core/navigation/types';
import { getURL } from '@/core/services/linkLookup';
import { resetConfig, setFontSize } from '@/core/store/appConfigSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  currentLangSelector,
  fontComparisonSelector,
  HistorySelector,
  KOLVScheduleSelector,
  pushMessagesPushIdSelector,
  sizeFontsSelector,
} from '@/core/store/selectors';
import {
  addExpiredState,
  cleaningExpireStore,
  cleanSearchResult,
  clearFavorite,
  clearKOLV,
  clearSearchLog,
  getLuz,
} from '@/journey';
import { i18n } from '@/localization/translations/i18n';
import { showAlert } from '@/platform/alert';
import { headingOfLevel } from '@/ui/a11y/heading';
import { hiddenFromScreenReader } from '@/ui/a11y/hiddenFromScreenReader';
import { useFontSize } from '@/ui/accessibility/useFontSize';
import { Col, Row } from '@/ui/frames/Grid';
import { LoopingAnimation } from '@/ui/frames/LoopingAnimation';
import AppIcons from '@/ui/icons/AppIcons';
import { useModal } from '@/ui/modal/ModalContext';
import { ModalType } from '@/ui/modal/modalTypes';
import { SvgIcon } from '@/ui/primitives/SvgIcon';
import { TextContainer } from '@/ui/primitives/TextContainer';
import AppTheme from '@/ui/theme/appTheme';

import { USA } from './USA';
import { randomExpiry, SAMPLE_SEARCHES } from './sampleSearches';

/**
 * The path has to be a literal, because the bundler resolves require calls while building. The
 * annotation gives a type to what require returns as any.
 */
const sampleAnimation: AnimationObject = require('@/assets/lottie/loadingTrain.json');

/**
 * Each "new Expire" press passes this same object as the cached result; the key and the lifetime
 * come from randomExpiry. Treat it as read-only, since several entries may be created from it.
 */
const EMPTY_RESULT = { travels: [], clientMessageId: 0, startFromIndex: 0, onFocusIndex: 0 };

/**
 * The label is both the visible text and the name a button is found by: the screen's test looks
 * for the button role with the name "clear History". Renaming a label can therefore break a test.
 */
function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  // styles is declared at the end of the module, which works because it is read only when the
  // component renders, after the whole module has run.
  return (
    <Pressable role="button" onPress={onPress} style={styles.textButton}>
      <TextContainer fontSize={16} style={styles.brand}>
        {label}
      </TextContainer>
    </Pressable>
  );
}

/**
 * A bordered cell with flex 1, so the two blocks placed in one row share its width equally.
 */
function Block({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}

/** The developers' bench: sample modals, text sizing, push, the offline cache and fixed searches. */
export function TestsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The type parameter lets the compiler check the nested target of navigate, here a screen inside
  // INTRO_STACK.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { openModal } = useModal();
  const { incrementFontSize, decrementFontSize } = useFontSize();
  const { firebaseTokenRefresh } = usePushNotifications();
  // May be missing, so the greeting reads entry 24 through optional chaining and shows no size
  // when there is none.
  const sizeFonts = useAppSelector(sizeFontsSelector);
  const currentLang = useAppSelector(currentLangSelector);
  const pushId = useAppSelector(pushMessagesPushIdSelector);
  const fontComparison = useAppSelector(fontComparisonSelector);
  // "alertLUZE" turns the value of the latest render into JSON, so the alert shows the schedule as
  // it stood when the page was last drawn.
  const schedule = useAppSelector(KOLVScheduleSelector);
  // Shown as raw JSON by "alert History", which makes the effect of "clear History" easy to check
  // by hand.
  const history = useAppSelector(HistorySelector);

  // Runs on mount and again whenever the stored language changes, so the store decides and the
  // translation library follows. The switch is not awaited: setFontSize is dispatched right after
  // it starts, not once the new texts are ready.
  useEffect(() => {
    void i18n.changeLanguage(currentLang);
    dispatch(setFontSize());
  }, [currentLang, dispatch]);

  // One element placed twice on the page. React mounts two separate copies from it, and both show
  // the same id and dispatch the same actions. String() makes a null or undefined id visible as a
  // word, where React would draw nothing.
  const pushRow = (
    <Row style={styles.row}>
      <TextButton label="push registration" onPress={() => void dispatch(pushMessagesRegistrationAction())} />
      <TextContainer fontSize={14}>{String(pushId)}</TextContainer>
      <TextButton label="push Unregister" onPress={() => void dispatch(pushMessagesUnregistrationAction())} />
    </Row>
  );

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <TextContainer fontSize={24} weight="medium" {...headingOfLevel(1)}>
        Tests Screen
      </TextContainer>
      <TextButton
        label="NEWS SCREEN"
        onPress={() => navigation.navigate(INTRO_STACK, { screen: WHATS_NEWS_SCREEN })}
      />
      <TextButton
        label="INFO_MODAL"
        onPress={() =>
          openModal({
            type: ModalType.INFO_MODAL,
            icon: AppIcons.icon_exit,
            closable: true,
            props: { title: 'Информация', content: 'Пример модального окна' },
          })
        }
      />
      <TextButton
        label="POP_UP_MESSAGES"
        onPress={() =>
          openModal({
            type: ModalType.POP_UP_MESSAGES,
            icon: AppIcons.icon_bell,
            closable: true,
            props: {
              content: t('areYouShureDeleteNotification'),
              okBtnLabel: 'delete',
              // Does nothing on purpose of the sample: the text asks about deleting a
              // notification, but neither button touches one.
              okBtnAction: () => undefined,
              cancelBtnLabel: t('cancel'),
              cancelBtnAction: () => undefined,
            },
          })
        }
      />
      <TextButton
        label="CHECKBOX_MODAL"
        onPress={() =>
          openModal({
            type: ModalType.CHECKBOX_MODAL,
            icon: AppIcons.icon_bell,
            closable: true,
            props: {
              title: t('approve push'),
              content: t('pushImportantUpdates'),
              checkBox: {
                label: t('push read checkbox'),
                linkLabel: t('link1'),
                linkSource: getURL('termsOfUseAboutScreen'),
              },
              okBtnLabel: t('approve'),
              // Approving the sample starts no push registration; that is done by the separate
              // "push registration" button.
              okBtnAction: () => undefined,
              cancelBtnLabel: t('cancel'),
              cancelBtnAction: () => undefined,
            },
          })
        }
      />
      <TextButton
        label="LIST_ITEMS_MODAL"
        onPress={() =>
          openModal({
            type: ModalType.LIST_ITEMS_MODAL,
            icon: AppIcons.icon_3_dots,
            position: 'bottom',
            closable: true,
            props: {
              title: t('actions'),
              items: [
                {
                  id: 'search return train',
                  label: t('search return train'),
                  icon: AppIcons.icon_switch_direction_3,
                  // The rows of this list carry empty actions, so a press shows how the modal
                  // reacts without starting a search or leaving the page.
                  itemAction: () => undefined,
                },
                {
                  id: 'departure information station',
                  label: t('departure information station'),
                  icon: AppIcons.sign_info,
                  // This row and the next share an icon, so the id and the label are what tell
                  // them apart.
                  itemAction: () => undefined,
                },
                {
                  id: 'destination information station',
                  label: t('destination information station'),
                  icon: AppIcons.sign_info,
                  itemAction: () => undefined,
                },
              ],
            },
          })
        }
      />
      <TextContainer fontSize={24} weight="medium" style={styles.centred}>
        {`${t('hello')}\u00a0${t('about_quenvar')} ${sizeFonts?.[24] ?? ''}`}
      </TextContainer>
      <Row style={styles.row}>
        <Block>
          <TextContainer fontSize={14}>Redux</TextContainer>
          <TextButton label="+" onPress={() => dispatch(setFontSize())} />
          <TextContainer fontSize={14}>value remove from store</TextContainer>
          <TextButton label="–" onPress={() => dispatch(setFontSize())} />
        </Block>
        <Block>
          <TextContainer fontSize={14}>Redux</TextContainer>
          <TextButton
            label="+"
            onPress={() => {
              // The step comes before the dispatch because setFontSize is sent without a size: it
              // can only follow a change that has already been requested.
              incrementFontSize();
              dispatch(setFontSize());
            }}
          />
          <TextContainer fontSize={14}>{String(fontComparison)}</TextContainer>
          <TextButton
            label="–"
            onPress={() => {
              // The same order as for the plus button, with the step down first. The number
              // between the two buttons is fontComparison from the store.
              decrementFontSize();
              dispatch(setFontSize());
            }}
          />
        </Block>
      </Row>
      {[4, 18].map((gutter) => (
        <Row key={gutter} style={[styles.row, { gap: gutter }]}>
          {[1, 2, 3].map((column) => (
            <Col key={column}>
              <TextContainer fontSize={14}>{`Col ${column}`}</TextContainer>
            </Col>
          ))}
        </Row>
      ))}
      <TextButton label="→ Toggle Drawer" onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
      <TextButton label=" 🧛 push refresh" onPress={() => void firebaseTokenRefresh()} />
      {pushRow}
      {pushRow}
      <Row style={styles.row}>
        <TextButton
          label="new Expire"
          onPress={() => dispatch(addExpiredState({ ...randomExpiry(), resData: EMPTY_RESULT }))}
        />
        <TextButton label="clean ExpireStore" onPress={() => dispatch(cleaningExpireStore())} />
      </Row>
      <TextButton label="↻" onPress={() => void dispatch(getUserPushMessagesAction())} />
      <USA />
      {SAMPLE_SEARCHES.map(({ label, request }) => (
        <TextButton key={label} label={label} onPress={() => void dispatch(getLuz(request))} />
      ))}
      <Row style={styles.row}>
        <TextButton label="clear KOLV" onPress={() => dispatch(clearKOLV())} />
        <TextButton label="alertLUZE" onPress={() => showAlert('text', JSON.stringify(schedule))} />
      </Row>
      <Row style={styles.row}>
        <TextButton label="clear LUZE" onPress={() => dispatch(cleanSearchResult())} />
        <TextButton
          label="clear History"
          onPress={() => {
            // The saved routes and the log: what "alert History" shows goes too.
            dispatch(clearFavorite());
            // Needed beside clearFavorite: the screen's test expects the favorite and history
            // lists both to be empty after a single press.
            dispatch(clearSearchLog());
          }}
        />
        <TextButton label="alert History" onPress={() => showAlert('text', JSON.stringify(history))} />
      </Row>
      <LoopingAnimation source={sampleAnimation} width={150} height={150} />
      <View style={styles.gallery}>
        {Object.entries(AppIcons).map(([name, icon]) => (
          <View key={name} style={styles.galleryItem}>
            <SvgIcon source={icon} width={80} height={80} {...hiddenFromScreenReader} />
            <TextContainer fontSize={10} numberOfLines={2} style={styles.centred}>
              {name}
            </TextContainer>
          </View>
        ))}
      </View>
      <Button title="RESET CONFIG STATE" onPress={() => dispatch(resetConfig())} />
    </ScrollView>
  );
}

/**
 * The gallery wraps by width. On a screen 360 wide, the page padding leaves 360 - 32 = 328; three
 * items take 3 × 90 + 2 × 8 = 286, and a fourth would need 384, so a row holds three. The row
 * style's gap of 12 is only a default: the two column samples override it with 4 and 18, because
 * their inline style comes later in the array.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  textButton: { paddingVertical: 6, minHeight: 32 },
  brand: { color: AppTheme.$brand },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  block: { flex: 1, alignItems: 'center', borderWidth: 1, borderColor: AppTheme.$grayLight, padding: 4 },
  gallery: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  galleryItem: { width: 90, alignItems: 'center' },
});
