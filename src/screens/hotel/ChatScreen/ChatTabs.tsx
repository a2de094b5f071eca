/*
 * Lays the tab scenes out in a horizontal paging ScrollView and keeps its position and the
 * parent's index in step. A swipe goes through onScroll to onIndexChange; an index changed from
 * outside goes through componentDidUpdate to showPage. Both paths share shownPage, which tells the
 * two directions apart, and pageWidth, which turns an index into an offset and back.
 */
import { Component, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { width as windowWidth } from '../../../theme';
import type { ChatTab } from './ChatTabBar';

export interface ChatTabsProps {
  tabs: readonly ChatTab[];
  index: number;
  onIndexChange: (index: number) => void;
  /**
   * Called for every tab on each render, not just the one in view, so all scenes are mounted at
   * once.
   */
  renderScene: (key: string) => ReactNode;
}

interface State {
  pageWidth: number;
}

/** The tabs as pages side by side: a swipe turns the page, and a new index scrolls to it. */
export class ChatTabs extends Component<ChatTabsProps, State> {
  /**
   * The window's width serves until onLayout measures the frame, so the pages have a width on the
   * first draw.
   */
  state: State = { pageWidth: windowWidth };

  private pager: ScrollView | null = null;
  // The page the pager shows, so a scroll it reported itself is not echoed back.
  private shownPage = this.props.index;

  componentDidUpdate(previous: ChatTabsProps, previousState: State) {
    // After a swipe the parent hands back the index that onScroll has already stored in shownPage,
    // so no second scroll starts.
    const moved = previous.index !== this.props.index && this.props.index !== this.shownPage;
    // A new width moves every page's offset: page 1 sits at 400 when pages are 400 wide and at 800
    // when they are 800, so the pager must move even though the index stayed the same.
    if (moved || previousState.pageWidth !== this.state.pageWidth) this.showPage(this.props.index);
  }

  private showPage(index: number) {
    this.shownPage = index;
    this.pager?.scrollTo({ x: index * this.state.pageWidth, y: 0, animated: true });
  }

  onLayout = (event: LayoutChangeEvent) => {
    const pageWidth = event.nativeEvent.layout.width;
    // A zero width is refused because onScroll divides by it; an unchanged width is skipped to
    // spare a render.
    if (pageWidth > 0 && pageWidth !== this.state.pageWidth) this.setState({ pageWidth });
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: with pages 400 wide, offset 190 gives 0 and offset 210 gives 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / this.state.pageWidth);
    // A bounce past either end can round to a page that does not exist: with two pages of 400,
    // offset 620 rounds to 2 and is dropped.
    if (page === this.shownPage || page < 0 || page >= this.props.tabs.length) return;
    // Stored before the parent is told, since componentDidUpdate compares the returned index with
    // it.
    this.shownPage = page;
    if (page !== this.props.index) this.props.onIndexChange(page);
  };

  render() {
    const { pageWidth } = this.state;
    return (
      <View style={styles.frame} onLayout={this.onLayout}>
        <ScrollView
          ref={(pager) => {
            this.pager = pager;
          }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          contentOffset={{ x: this.props.index * pageWidth, y: 0 }}
          testID="chat-tabs"
        >
          {this.props.tabs.map((tab) => (
            <View key={tab.key} style={[styles.page, { width: pageWidth }]}>
              {this.props.renderScene(tab.key)}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
});
