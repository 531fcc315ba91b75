// The app's own fonts, bundled (never from a CDN): Inter in the weights the themes use, and the
// Material Icons font (loaded by the toolkit's Icon).
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/700.css';
import 'material-icons/iconfont/filled.css';
