// The theme and the shared views' styles, loaded with any shared view.
import '../theme/variables.css';
import './widgets.css';
