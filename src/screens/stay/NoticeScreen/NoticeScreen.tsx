/*
 * Draws the notice board and carries out what a guest does on it: write, edit, report, delete,
 * translate, open a file. The notices come from the Redux store, while the component state holds
 * which dialog is open and which notice it acts on. A tap in a row sets both in one update, and
 * the dialog's confirm button then dispatches the action. After a successful create, edit, report
 * or delete, getNotices runs again. Methods that set state after an await check the mounted flag
 * first.
 */
import {
  FlatList,
  ImageBackground,
  Pressable,
  RefreshControl,
  StatusBar,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import type { FileRecord } from '../../../api/records';
import { AppComponent } from '../../../app/AppComponent';
import { AppToast, type ToastHandle } from '../../../components/elements/AppToast';
import { EmptyLine } from '../../../components/elements/EmptyLine';
import { SendGuard } from '../../../components/elements/sendGuard';
import { PhotoViewer, type PhotoSource } from '../../../components/elements/PhotoViewer';
import { ScreenHeader } from '../../../components/elements/ScreenHeader';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import type { RootState } from '../../../store';
import noticeActions from '../../../store/notice/noticeActions';
import type { NoticeDraft, NoticeRecord } from '../../../store/notice/records';
import { colors, horizontalScale } from '../../../theme';
import { HubRefreshTrigger } from '../ActiveHotelScreen/HubRefreshTrigger';
import { mediaUrl } from '../../../api/mediaUrl';
import { failureText } from '../../../utils/failureText';
import { NoticeDeleteModal } from './NoticeDeleteModal';
import { NoticeEditModal } from './NoticeEditModal';
import { CreateIcon } from './noticeIcons';
import { NoticeItem } from './NoticeItem';
import { NoticeReportModal } from './NoticeReportModal';
import { fileTarget, isOwnNotice } from './noticeRules';
import { styles } from './NoticeScreenStyles';
import { screenTitle } from '../../../components/elements/ScreenTitle';
import { PageLoader } from '../../../components/elements/PageLoader';

/**
 * FlatList tells rows apart by this key, so ids must be unique within the list.
 */
const noticeKey = (notice: NoticeRecord) => notice._id;

/**
 * The connector is declared further down; that works because typeof in a type is resolved at
 * compile time and runs nothing.
 */
export type NoticeScreenProps = ScreenProps & ConnectedProps<typeof connector>;

/**
 * Each dialog has its own flag, but report and delete share currentId. The id stays set after a
 * dialog closes, so whatever opens one must set the id in the same update.
 */
interface State {
  noticeModalVisible: boolean;
  /** The notice being edited; empty while a new one is written. */
  currentNotice: Partial<NoticeRecord>;
  /**
   * Shows the report dialog.
   */
  noticeBanModalVisible: boolean;
  noticeDeleteModalVisible: boolean;
  /** The notice to report or delete. */
  currentId: string;
  /**
   * The viewer takes a list and an index; the board gives it one photo at index 0, and an empty
   * list once closed.
   */
  photoModalVisible: boolean;
  photo: PhotoSource[];
  refreshing: boolean;
}

/**
 * Turns a rejection into a resolved undefined, so calls that nobody awaits leave no unhandled
 * rejection.
 */
const ignore = () => undefined;

/** The hotel's community board: guests' and the hotel's notices, newest first. */
export class NoticeScreen extends AppComponent<NoticeScreenProps, State> {
  state: State = {
    noticeModalVisible: false,
    currentNotice: {},
    noticeBanModalVisible: false,
    noticeDeleteModalVisible: false,
    currentId: '',
    photoModalVisible: false,
    photo: [],
    refreshing: false,
  };

  /**
   * Filled in by AppToast through onRef during render, hence optional.
   */
  private toast?: ToastHandle;
  /**
   * Requests can outlive the screen; this tells their continuations whether setState still makes
   * sense.
   */
  private mounted = false;
  /**
   * One guard serves the whole board, not one per row: while notice A is being translated, a tap
   * on notice B is dropped too.
   */
  private translateGuard = new SendGuard();

  componentDidMount() {
    this.mounted = true;
    // A failed first load leaves the board empty; the creator logs it.
    this.props.getNotices(true).catch(ignore);
  }

  componentWillUnmount() {
    // Lowered first, so a report, delete or refresh still waiting finds it false and leaves the
    // state alone.
    this.mounted = false;
    this.props.clearNotices().catch(ignore);
  }

  /** Rejects when the notice was not posted, so the form stays open with what was typed. */
  submitNotice = async (draft: NoticeDraft) => {
    await this.props.createNotices(draft);
    // Reached only once the notice is posted. A failure in here is swallowed, otherwise the form
    // would take a saved notice for an unsent one and the guest might post it twice.
    await this.reload();
  };

  /**
   * Same contract as submitNotice: a failed save rejects to the form, a failed reload does not.
   * The draft must carry the id of the notice it changes.
   */
  editNotice = async (draft: NoticeDraft & { _id: string }) => {
    await this.props.editNotice(draft);
    await this.reload();
  };

  /** A failed report leaves its dialog open, to be sent again or closed. */
  reportNotice = async (id: string) => {
    // The dialog closes after both calls have succeeded, so the list has been loaded again by the
    // time it disappears.
    try {
      await this.props.reportNotice(id);
      await this.props.getNotices();
    } catch {
      // Returning here skips the setState below, and the promise still resolves, so the caller has
      // no error to handle.
      return;
    }
    if (this.mounted) this.setState({ noticeBanModalVisible: false });
  };

  /**
   * Works like reportNotice, with its own dialog flag.
   */
  deleteNotice = async (id: string) => {
    try {
      await this.props.deleteNotice(id);
      await this.props.getNotices();
    } catch {
      return;
    }
    if (this.mounted) this.setState({ noticeDeleteModalVisible: false });
  };

  /** One translation at a time: more taps while one is on its way send nothing. */
  onTranslate = (notice: NoticeRecord) => {
    // A failed translation leaves the notice as it was.
    this.translateGuard.run(() =>
      this.props.translateNotice({ notice, lang: this.props.lang }).catch(ignore),
    );
  };

  onOriginal = (notice: NoticeRecord) => {
    // Not held back by translateGuard, so it goes through even while a translation is on its way.
    this.props.showOriginal({ notice }).catch(ignore);
  };

  onFilePress = (file: FileRecord) => {
    const target = fileTarget(file);
    // No usable address: the tap does nothing.
    if (!target) return;
    // A PDF leaves the board for another screen; a photo opens on top of it.
    if (target.kind === 'pdf') this.props.navigation.navigate('Pdf', { pdfUrl: target.pdfUrl });
    else this.setState({ photo: [{ uri: target.uri }], photoModalVisible: true });
  };

  closePhoto = () => this.setState({ photo: [], photoModalVisible: false });

  /**
   * Serves both the header's refresh button and the pull gesture, which therefore show the same
   * refreshing state.
   */
  refreshData = async () => {
    this.setState({ refreshing: true });
    try {
      await this.props.getNotices();
    } catch (error) {
      this.toast?.showToast(failureText(error));
    } finally {
      // In finally, so the spinner stops after a failure as well.
      if (this.mounted) this.setState({ refreshing: false });
    }
  };

  /** The saved notice is on the board; a failed reload keeps the board as it was. */
  private reload() {
    // Resolves either way, so submitNotice and editNotice can await it without a try.
    return this.props.getNotices().catch(ignore);
  }

  /**
   * Opens the form with whatever currentNotice holds. For a blank form it must be empty, which is
   * the job of clearCurrentNotice after an edit.
   */
  openCreate = () => this.setState({ noticeModalVisible: true });

  /**
   * Hides the form but keeps currentNotice; emptying it is a separate callback handed to the
   * modal.
   */
  closeEdit = () => this.setState({ noticeModalVisible: false });

  clearCurrentNotice = () => this.setState({ currentNotice: {} });

  closeReport = () => this.setState({ noticeBanModalVisible: false });

  closeDelete = () => this.setState({ noticeDeleteModalVisible: false });

  /**
   * The content is built once and then wrapped in one of two backgrounds, so both headers hold the
   * same controls and share one testID.
   */
  renderHeader() {
    const t = this.t;
    const { stay, navigation } = this.props;
    const hotel = stay.hotel;
    const picture = mediaUrl(hotel?.announcementImage?.url);
    const content = (
      <>
        <ScreenHeader
          bgColor="transparent"
          borderColor="transparent"
          color={colors.white}
          onLeftPress={navigation.goBack}
          rightButton={
            <HubRefreshTrigger
              refreshing={this.state.refreshing}
              onPress={this.refreshData}
              testID="notice-refresh"
            />
          }
        />
        <View style={styles.headerText}>
          <Text {...screenTitle} style={styles.title} numberOfLines={4} testID="notice-title">
            {`${hotel?.name ?? ''}.\n${t('noticeHeader')}`}
          </Text>
          <Text style={styles.description}>{t('noticeDescription')}</Text>
          <Pressable
            onPress={this.openCreate}
            style={styles.create}
            accessibilityRole="button"
            testID="notice-create"
          >
            <View style={styles.createCircle}>
              <CreateIcon size={horizontalScale(22)} />
            </View>
            <Text style={styles.createText}>{t('createNotice')}</Text>
          </Pressable>
        </View>
      </>
    );
    // Without a picture the header needs its own background colour, or the white texts would sit
    // on the white page.
    if (!picture) {
      return (
        <View style={[styles.header, styles.plainHeader]} testID="notice-header">
          {content}
        </View>
      );
    }
    return (
      <ImageBackground
        source={{ uri: picture }}
        resizeMode="cover"
        style={styles.header}
        testID="notice-header"
      >
        <View style={styles.shade}>{content}</View>
      </ImageBackground>
    );
  }

  /**
   * Called in render and passed to the list as an element, so the header follows changes of hotel,
   * loading and refreshing.
   */
  renderTop() {
    return (
      <>
        {this.renderHeader()}
        {this.props.isLoading ? <PageLoader style={styles.loader} /> : null}
      </>
    );
  }

  /**
   * Rows read the language and stay id from props, which the list cannot see in its data.
   * extraData joins the two, "en s1" for example, so a change of either redraws the rows.
   */
  renderNotice = ({ item: notice }: ListRenderItemInfo<NoticeRecord>) => {
    const { lang, stay } = this.props;
    // With no stay the id is empty, and isOwnNotice then answers false for every notice.
    const stayId = stay._id ?? '';
    return (
      <NoticeItem
        item={notice}
        lang={lang}
        stayId={stayId}
        isOwn={isOwnNotice(notice, stayId)}
        onEditPress={() => this.setState({ currentNotice: notice, noticeModalVisible: true })}
        onRemove={() => this.setState({ currentId: notice._id, noticeDeleteModalVisible: true })}
        onReport={() => this.setState({ currentId: notice._id, noticeBanModalVisible: true })}
        onShowTranslate={() => this.onTranslate(notice)}
        onShowOriginal={() => this.onOriginal(notice)}
        onFilePress={this.onFilePress}
      />
    );
  };

  /**
   * While loading, the loader in the header stands alone: the empty line is held back so the board
   * isn't called empty too early. The dialogs stay in the tree and follow their flags.
   */
  render() {
    const state = this.state;
    return (
      <View style={styles.page} testID="notice-screen">
        <StatusBar hidden={false} backgroundColor="#62a3ff" barStyle="dark-content" />
        {/* Only the notices near the view are drawn: a long board stays quick. */}
        <FlatList
          style={styles.page}
          contentContainerStyle={styles.list}
          testID="notice-list"
          data={this.props.noticeList}
          extraData={`${this.props.lang} ${this.props.stay._id ?? ''}`}
          keyExtractor={noticeKey}
          renderItem={this.renderNotice}
          ListHeaderComponent={this.renderTop()}
          ListEmptyComponent={
            this.props.isLoading ? null : (
              <EmptyLine text={this.t('noticeBoardEmpty')} testID="board-empty" />
            )
          }
          refreshControl={
            <RefreshControl
              refreshing={state.refreshing}
              onRefresh={this.refreshData}
              colors={[colors.pink]}
              tintColor={colors.pink}
            />
          }
        />
        <NoticeEditModal
          isVisible={state.noticeModalVisible}
          notice={state.currentNotice}
          onClose={this.closeEdit}
          clearNotice={this.clearCurrentNotice}
          onSubmit={this.submitNotice}
          onEdit={this.editNotice}
        />
        <NoticeReportModal
          isVisible={state.noticeBanModalVisible}
          onReportPress={() => this.reportNotice(state.currentId)}
          onClose={this.closeReport}
        />
        <NoticeDeleteModal
          isVisible={state.noticeDeleteModalVisible}
          onDeletePress={() => this.deleteNotice(state.currentId)}
          onClose={this.closeDelete}
        />
        <PhotoViewer
          images={state.photo}
          imageIndex={0}
          isVisible={state.photoModalVisible}
          onClose={this.closePhoto}
        />
        <AppToast onRef={(toast) => (this.toast = toast)} />
      </View>
    );
  }
}

/**
 * The language falls back to an empty string, so rows and extraData get a string even when the
 * profile has none.
 */
const mapStateToProps = (state: RootState) => ({
  noticeList: state.notice.noticeList,
  isLoading: state.notice.isLoading,
  lang: state.account.user.profile.lang ?? '',
  stay: state.stays.currentStay,
});

/**
 * Given as an object, connect wraps each creator in dispatch, so the props can be called directly
 * and return what dispatch returns.
 */
const mapDispatchToProps = {
  getNotices: noticeActions.getNotices,
  createNotices: noticeActions.createNotices,
  editNotice: noticeActions.editNotice,
  reportNotice: noticeActions.reportNotice,
  deleteNotice: noticeActions.deleteNotice,
  translateNotice: noticeActions.translateNotice,
  showOriginal: noticeActions.showOriginal,
  clearNotices: noticeActions.clearNotices,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

/**
 * The app uses the connected screen; the named class can be rendered with plain props and no
 * store.
 */
export default connector(NoticeScreen);
