// The light tappable element is foundation's, shared with its buttons; the client's screens
// take it from here as before.
export { Tappable, type TappableProps } from 'foundation/ui';
