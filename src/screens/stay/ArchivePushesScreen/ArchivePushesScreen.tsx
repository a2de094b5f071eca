import { memo } from 'react';
import { FlatList, StatusBar, Text, View, type ListRenderItemInfo } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { AppComponent } from '../../../app/AppComponent';
import { screenTitle } from '../../../components/elements/ScreenTitle';
import { ScreenHeader } from '../../../components/elements/ScreenHeader';
import type { ScreenProps } from '../../../navigation/navigationTypes';
import type { RootState } from '../../../store';
import deviceActions from '../../../store/device/deviceActions';
import pushesActions from '../../../store/pushes/pushesActions';
import type { PushRecord } from '../../../store/pushes/records';
import { styles } from './ArchivePushesScreenStyles';
import { pushDate } from './pushDate';
import { PageLoader } from '../../../components/elements/PageLoader';

export type ArchivePushesScreenProps = ScreenProps & ConnectedProps<typeof connector>;

const ignore = () => undefined;

const PushEntry = memo(function PushEntry({ push }: { push: PushRecord }) {
  return (
    <View style={styles.entry} testID={`archive-push-${push._id}`}>
      <View style={styles.box}>
        <Text style={styles.body}>{push.body}</Text>
      </View>
      <Text style={styles.date}>{pushDate(push.dateCreate)}</Text>
    </View>
  );
});

const keyOf = (push: PushRecord) => push._id;
const renderPush = ({ item }: ListRenderItemInfo<PushRecord>) => <PushEntry push={item} />;

/** The hotel's announcements that reached the guest; leaving marks them all read. */
export class ArchivePushesScreen extends AppComponent<ArchivePushesScreenProps> {
  /** A list that never loaded was never seen: it is then neither marked read nor emptied. */
  private loadFailed = false;

  componentDidMount() {
    this.props.getPushes(true).catch(() => {
      this.loadFailed = true;
    });
  }

  componentWillUnmount() {
    if (this.loadFailed) return;
    // Not awaited: a failure is only logged by the creator, and the list is emptied all the same.
    this.props.readPushNotifications({ _types: ['hotel'] }).catch(ignore);
    this.props.clearPushes().catch(ignore);
  }

  goBack = () => this.props.navigation.goBack();

  renderTop = () => (
    <>
      <StatusBar hidden={false} backgroundColor="#62a3ff" barStyle="dark-content" />
      <ScreenHeader onLeftPress={this.goBack} />
      <Text {...screenTitle} style={styles.title}>
        {this.t('Push')}
      </Text>
      {this.props.isLoading ? <PageLoader style={styles.loader} /> : null}
    </>
  );

  render() {
    // Only the entries near the view are drawn: an archive of a thousand stays quick.
    return (
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="archive-pushes"
        data={this.props.pushesList}
        keyExtractor={keyOf}
        renderItem={renderPush}
        ListHeaderComponent={this.renderTop()}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  pushesList: state.pushes.pushesList,
  isLoading: state.pushes.isLoading,
});

const mapDispatchToProps = {
  getPushes: pushesActions.getPushes,
  clearPushes: pushesActions.clearPushes,
  readPushNotifications: deviceActions.readPushNotifications,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

export default connector(ArchivePushesScreen);
