/*
 * Draws a single notice as a card from its props and keeps no state of its own. Without an item it
 * draws nothing; otherwise it stacks the language tag and author, the texts, the contacts, the
 * file link and the action row, leaving out the parts that have nothing to show. What counts as
 * shown is decided by the helpers of noticeRules together with isOwn, stayId and lang. Actions and
 * file presses go back to the owner through optional callbacks, while a contact press opens its
 * link directly.
 */
import { Pressable, Text, View } from 'react-native';

import type { FileRecord } from '../../../api/records';
import { AppPureComponent } from '../../../app/AppComponent';
import { openLink } from '../../../platform/links/openLink';
import type { NoticeRecord } from '../../../store/notice/records';
import { horizontalScale } from '../../../theme';
import { ContactIcon } from './noticeIcons';
import { styles } from './NoticeItemStyles';
import {
  authorLine,
  contactKinds,
  contactLink,
  hasFile,
  isContactLink,
  isReported,
  langTag,
  shownTexts,
} from './noticeRules';

/**
 * Fills in for an omitted callback, because renderLink needs a function; the link is still drawn,
 * and pressing it has no effect.
 */
const nothing = () => undefined;

export interface NoticeItemProps {
  item?: NoticeRecord;
  /** The notice is the guest's own. */
  isOwn?: boolean;
  /** The current stay, for the report test. */
  stayId?: string;
  /** The guest's language. */
  lang?: string;
  /**
   * These callbacks receive no notice, so the owner must bind each one to the item it passes;
   * onFilePress alone gets an argument, the file.
   */
  onEditPress?: () => void;
  onRemove?: () => void;
  onReport?: () => void;
  onShowTranslate?: () => void;
  onShowOriginal?: () => void;
  onFilePress?: (file: FileRecord) => void;
}

const ICON = horizontalScale(32);
/** A title takes a few lines at most; the text below it is the notice in full. */
export const TITLE_LINES = 3;

/** One notice of the board: its language and author, texts, contacts, file and actions. */
export class NoticeItem extends AppPureComponent<NoticeItemProps> {
  /**
   * Common prefix for the test IDs of the card: `notice-n1` grows into `notice-n1-title` or
   * `notice-n1-whatsapp-on`.
   */
  private get testID(): string {
    return `notice-${this.props.item?._id ?? ''}`;
  }

  renderLang() {
    const line = authorLine(this.props.item?.author);
    if (!line) return null;
    // Others write these: one line each, however long they made them.
    if (line.kind === 'hotel') {
      return (
        <Text style={styles.authorName} numberOfLines={1} testID={`${this.testID}-author`}>
          {line.name}
        </Text>
      );
    }
    // Anyone but a hotel is shown with a room as well, such as `№ 118`, a dot and the name.
    return (
      <View style={styles.authorRow}>
        <Text style={styles.authorRoom} numberOfLines={1}>{`№ ${line.room}`}</Text>
        <View style={styles.dot} />
        <Text style={styles.authorName} numberOfLines={1} testID={`${this.testID}-author`}>
          {line.name}
        </Text>
      </View>
    );
  }

  renderSocials() {
    const { item, isOwn = false } = this.props;
    // A notice without socials counts as having each method off: an own one then shows inactive
    // icons, another's shows no contact row.
    const socials = item?.socials ?? {};
    // Telegram is never offered.
    const shown = contactKinds.filter((kind) => isOwn || socials[kind] === true);
    if (shown.length === 0) return null;
    return (
      <View style={styles.socials} testID={`${this.testID}-socials`}>
        {shown.map((kind) => {
          const active = socials[kind] === true;
          // Only a method that is on gets a link built from the phone, and the press stays
          // disabled when there is none. isContactLink goes along to openLink as the check for
          // that link.
          const link = active ? contactLink(kind, item?.phone) : undefined;
          return (
            <Pressable
              key={kind}
              disabled={!link}
              onPress={() => link && openLink(link, isContactLink)}
              style={styles.social}
              accessibilityRole={active ? 'link' : 'image'}
              accessibilityLabel={kind}
              aria-disabled={!active}
              testID={`${this.testID}-${kind}${active ? '-on' : '-off'}`}
            >
              <ContactIcon kind={kind} size={ICON} active={active} />
            </Pressable>
          );
        })}
      </View>
    );
  }

  /**
   * The label is small text, so hitSlop widens the touch area by 8 on each side.
   */
  renderLink(label: string, onPress: () => void, testID: string) {
    return (
      <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" testID={testID}>
        <Text style={styles.action}>{label}</Text>
      </Pressable>
    );
  }

  renderButtons() {
    const t = this.t;
    const { item, isOwn = false, stayId = '', lang = '' } = this.props;
    const id = this.testID;
    // An own notice returns here, so it never reaches the translation and report links below.
    if (isOwn) {
      return (
        <View style={styles.actions}>
          {this.renderLink(t('edit'), this.props.onEditPress ?? nothing, `${id}-edit`)}
          {this.renderLink(t('remove'), this.props.onRemove ?? nothing, `${id}-remove`)}
        </View>
      );
    }
    // For a guest reading `en`, a `de` notice offers the translation, or the original once
    // isTranslated is set. When both languages match, neither link is drawn, whatever isTranslated
    // says.
    const translation =
      item && item.lang !== lang
        ? item.isTranslated
          ? this.renderLink(
              t('showOriginal'),
              this.props.onShowOriginal ?? nothing,
              `${id}-original`,
            )
          : this.renderLink(
              t('showTranslate'),
              this.props.onShowTranslate ?? nothing,
              `${id}-translate`,
            )
        : null;
    let report = null;
    // Only an author of type hotel rules out reporting; a notice with no author still gets the
    // link. Once isReported finds this stay among the reports, plain text without a press handler
    // takes the link's place.
    if (item?.author?._type !== 'hotel') {
      report = isReported(item?.reports, stayId) ? (
        <Text style={styles.reported} testID={`${id}-reported`}>
          {t('sendReport')}
        </Text>
      ) : (
        this.renderLink(t('reportNotice'), this.props.onReport ?? nothing, `${id}-report`)
      );
    }
    // An empty row would still add its top margin; this happens for a hotel notice in the guest's
    // own language.
    if (!translation && !report) return null;
    return (
      <View style={styles.actions}>
        {translation}
        {report}
      </View>
    );
  }

  render() {
    const { item } = this.props;
    if (!item) return null;
    const { title, text } = shownTexts(item);
    // Held in a const so that the narrowing by hasFile still applies inside the press handler
    // below.
    const file = item.file;
    return (
      <View style={styles.item} testID={this.testID}>
        <View style={styles.info}>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{langTag(item.lang)}</Text>
          </View>
          {this.renderLang()}
        </View>
        {/* Plain text: whatever a notice holds is never read as markup. */}
        <Text style={styles.title} numberOfLines={TITLE_LINES} testID={`${this.testID}-title`}>
          {title}
        </Text>
        <Text style={styles.text} testID={`${this.testID}-text`}>
          {text}
        </Text>
        {this.renderSocials()}
        {hasFile(file) ? (
          <Pressable
            onPress={() => this.props.onFilePress?.(file)}
            accessibilityRole="link"
            testID={`${this.testID}-file`}
          >
            <Text style={styles.file}>{file.originalName ?? ''}</Text>
          </Pressable>
        ) : null}
        {this.renderButtons()}
      </View>
    );
  }
}
