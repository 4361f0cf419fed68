// The first-year fill-in games' look; their steps stand in the chain table.

import './firstyear.css';
