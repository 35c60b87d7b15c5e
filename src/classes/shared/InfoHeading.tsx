import { type ReactElement } from 'react';
import { View } from 'react-native';

import Text from '@/common/kit/Text';
import InfoSectionStyles from './InfoSectionStyles';

/** A section heading of the class information and the lesson plan: the title behind a bar of the main colour. */
export default function InfoHeading({ title }: { title: string }): ReactElement {
  return (
    <View style={InfoSectionStyles.heading}>
      <Text style={InfoSectionStyles.headingText}>{title}</Text>
    </View>
  );
}
