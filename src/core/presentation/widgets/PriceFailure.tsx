import { StyleSheet } from 'react-native';

import { ErrorRetryView } from './ErrorRetryView';

/**
 * A summary bar's price that could not be calculated: the failure's text and a retry of the same
 * calculation, in the bar's own width (the bar owns the padding).
 */
export function PriceFailure({ message, onRetry, testID }: { message: string; onRetry: () => void; testID: string }) {
  return <ErrorRetryView compact message={message} onRetry={onRetry} testID={testID} layout={{ style: styles.row, button: { width: 96, height: 32 } }} />;
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 0, marginVertical: 4, paddingHorizontal: 0, paddingVertical: 4 },
});
