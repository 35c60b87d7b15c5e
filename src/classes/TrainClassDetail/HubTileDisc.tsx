import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/common/styles/ScreenUtil';
import TrainClassDetailStyles, { discSizeIn } from './TrainClassDetailStyles';

interface Props {
  color: string;
  children: ReactNode;
}

/** A hub tile's coloured disc, a fifth of the window wide: a window that turns or splits redraws it. */
export default function HubTileDisc({ color, children }: Props): ReactNode {
  const size = discSizeIn(useScreenSize().width);
  return (
    <View style={[TrainClassDetailStyles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]} testID="hubTileDisc">
      {children}
    </View>
  );
}
