/*
 * Loads one knowledge point by the id in its props and shows its name, text and media thumbnails.
 * Mounting starts the request; a reply passes through a load step, waits for the scene transition
 * and then goes into the store, whose change re-renders the observing component. The same load
 * object drives LoadFailure, whose retry runs the request again. Unmounting closes the request
 * scope that the load belongs to.
 */
import React, { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react';

import TrainService from '@/services/TrainService';
import type { Knowledge } from '@/services/types';
import Actions from '@/navigation/Actions';
import type { SceneProps } from '@/navigation/types';
import { Colors } from '@/common/styles/CommonStyles';
import MediaRule from '@/common/media/MediaRule';
import MediaThumbnail from '@/common/media/MediaThumbnail';
import Container from '@/common/kit/Container';
import LoadFailure from '@/common/kit/LoadFailure';
import Header from '@/common/kit/Header';
import HeaderBackButton from '@/common/kit/HeaderBackButton';
import HeaderTitle from '@/common/kit/HeaderTitle';
import RequestScope from '@/common/request/RequestScope';
import KnowledgeInfoStore from './KnowledgeInfoStore';

interface Props extends SceneProps {
  /** The knowledge point's id. */
  knowledgeid: number;
}

/** One knowledge point ("知识点"): its name, its text and its photos and videos. */
class KnowledgePoint extends Component<Props> {
  private readonly requests = new RequestScope();
  private readonly store = new KnowledgeInfoStore();
  /**
   * Created from requests, so the scope has to be initialised above it; class fields run in order
   * of declaration.
   */
  private readonly knowledgeLoad = this.requests.load();

  componentDidMount(): void {
    void this._requestKnowledge();
  }

  componentWillUnmount(): void {
    this.requests.close();
  }

  private async _requestKnowledge(): Promise<void> {
    // Each call begins its own step, so a retry is told apart from the attempt before it.
    const step = this.knowledgeLoad.begin();
    const outcome = await step.run(() => TrainService.getKnowledgeInfo({ knowledge_id: this.props.knowledgeid }));
    // The outcome is a tagged value: only the kind 'done' carries a reply, and any other kind
    // becomes undefined here and ends at the next check.
    const knowledge = outcome.kind === 'done' ? outcome.value.data : undefined;
    // A failed load and a reply without data both stop here, leaving whatever the store already
    // holds on screen.
    if (knowledge === undefined || knowledge === null) return;
    await Actions.afterTransition();
    // Asked after the wait and not before it, since the scene can close while the transition is
    // still running.
    if (step.counts) this._setData(knowledge);
  }

  private _setData(knowledge: Knowledge): void {
    this.store.setData(knowledge);
  }

  private _onRetry = (): void => {
    // Reads the id from the props again and goes through the same path as the first load.
    void this._requestKnowledge();
  };

  private _onBack = (): void => {
    Actions.pop();
  };

  private _renderMedia(): ReactNode {
    const { resource, name } = this.store;
    // Name and addresses are read from the store during render, so the observer tracks them. With
    // no address the whole block is left out, including its top margin. Otherwise labels count
    // from 1 while keys and test ids count from 0: the first of three tiles is knowledgeMedia-0
    // and is named with number 1.
    if (resource.length === 0) return null;
    return (
      <View style={styles.media}>
        {resource.map((url, index) => (
          <MediaThumbnail
            key={index}
            address={url}
            title={name}
            accessibilityLabel={MediaRule.nameOf(url, index + 1, name)}
            style={styles.thumb}
            testID={`knowledgeMedia-${index}`}
          />
        ))}
      </View>
    );
  }

  render(): ReactNode {
    return (
      <Container testID="knowledgePoint">
        <Header left={<HeaderBackButton onPress={this._onBack} />} body={<HeaderTitle>知识点</HeaderTitle>} />
        <ScrollView style={styles.main} contentContainerStyle={styles.body}>
          <LoadFailure load={this.knowledgeLoad} onRetry={this._onRetry} />
          <Text style={styles.name} testID="knowledgeName">
            {this.store.name}
          </Text>
          <Text style={styles.content} testID="knowledgeContent">
            {this.store.content}
          </Text>
          {this._renderMedia()}
        </ScrollView>
      </Container>
    );
  }
}

export default observer(KnowledgePoint);

const styles = StyleSheet.create({
  main: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  body: {
    padding: 15,
  },
  name: {
    fontSize: 18,
    color: Colors.text,
  },
  content: {
    marginTop: 10,
    fontSize: 14,
    lineHeight: 22,
    color: Colors.text,
  },
  media: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 10,
  },
  thumb: {
    width: 80,
    height: 80,
    marginRight: 8,
    marginBottom: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
});
