export { CalendarCard, type CalendarCardProps } from './CalendarCard';
