// The word games' look; their steps stand in the chain table.

import './words.css';
