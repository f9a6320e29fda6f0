/** The popup that lists the map apps and opens the chosen one with a route to a point. */
export interface MapAppsPopupProps {
  visible: boolean;
  latitude: number;
  longitude: number;
  /** the popup's title */
  title: string;
  /** the dialog title and message, and the cancel button */
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
  /** called when an app was chosen, on cancel and on the back action */
  onClose: () => void;
}
