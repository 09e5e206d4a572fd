import { fetchMessages } from '../generated/intl/messages_all';
// The screens' texts, which the app fetches with the screens' code.
import '../generated/screen_texts';

// The app fetches the Hindi texts ahead of any switch to them (start-up, the language menu); so do the tests.
await fetchMessages('hi');
