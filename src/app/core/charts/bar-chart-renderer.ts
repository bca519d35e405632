import { BarController, BarElement, CategoryScale, Chart, Legend, LinearScale, Tooltip } from 'chart.js';

// Loaded only through a dynamic import, so the renderer stays out of the start-up bundle and
// carries just the parts a bar chart needs.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Legend, Tooltip);

export { Chart };
