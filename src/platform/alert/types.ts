export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertApi = {
  /** The platform's alert. Android's shows at most three buttons, so there it refuses more. */
  alert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  /**
   * A choice of actions: an alert where the platform shows all its buttons,
   * otherwise (more than three on Android) a sheet of our own with the same
   * texts, order and outcomes.
   */
  choose: (title: string, message: string | undefined, buttons: AlertButton[]) => void;
};
