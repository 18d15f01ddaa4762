// The app's font files, bundled and declared once for the whole page; on a phone they ship with the app.
import './fonts.css';
