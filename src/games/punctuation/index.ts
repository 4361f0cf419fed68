// The punctuation drag games' look; their steps stand in the chain table.

import './signgame.css';
