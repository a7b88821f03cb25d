import { edgeInsetsLTRB } from '@widgets/shapes/edge-insets';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';

export interface ListNotFoundWidgetProps {
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** The empty chats list: a message filling the tab's body and one button, which is the way to reload. */
export function ListNotFoundWidget({ title, description, buttonText, onTap, testID }: ListNotFoundWidgetProps) {
  return (
    <ErrorLayoutWidget
      showPicture={false}
      title={title}
      description={description}
      buttonText={buttonText}
      onRetry={onTap}
      contentPadding={edgeInsetsLTRB(20, 0, 20, 16)}
      testID={testID}
    />
  );
}
