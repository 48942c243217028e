import { Button } from '../../../../components/Button';
import { Colors } from '../../../../core/theme/Colors';

type Props = { title: string; onPress: () => void; testID: string };

/** The gate's way onward: the wide orange button with the right arrow. */
export function StartButton({ title, onPress, testID }: Props) {
  return (
    <Button
      testID={testID}
      title={title}
      arrowIcon
      iconColor={Colors.white}
      backgroundColor={Colors.dark_orange}
      marginVertical={24}
      onPress={onPress}
    />
  );
}
