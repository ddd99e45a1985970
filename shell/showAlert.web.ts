// Web: react-native-web's Alert does nothing, so use the browser's own. It blocks, so it waits
// for the screen change that goes with it to be drawn first.
/** Shows a one-line message in a modal alert and returns at once. */
export function showAlert(message: string): void {
  setTimeout(() => window.alert(message), 0);
}
