/** One button of a system alert; a "cancel" button is the one that dismisses it. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlert = (title: string, message: string, buttons: AlertButton[]) => void;
