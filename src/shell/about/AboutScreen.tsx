/*
 * Puts the about content into the section page frame inside a scrolling area, and darkens that
 * area when the section has a background picture.
 */
import { StyleSheet, View } from 'react-native';

import type { AboutSectionConfig } from '../../description/AboutSectionConfig';
import { Scrollbar } from '../../ui/Scrollbar';
import { SectionPageScaffold } from '../frame/SectionPageScaffold';
import { AboutContent } from './AboutContent';

/** The about page: the section frame around the about content, scrolling with a visible scrollbar. */
export function AboutScreen({ section }: { section: AboutSectionConfig }) {
  // Only the presence of a picture counts here; the picture itself is not drawn by this component.
  const dimmed = section.backgroundImage !== undefined;
  return (
    <SectionPageScaffold
      section={section}
      body={
        <View style={[styles.area, dimmed && styles.dimmed]} testID="about-body">
          <Scrollbar contentContainerStyle={styles.content} testID="about-scroll">
            <AboutContent section={section} />
          </Scrollbar>
        </View>
      }
    />
  );
}

/**
 * The scroll content grows to at least the visible height, which gives AboutContent's flexible
 * gaps spare room to share.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'transparent' },
  dimmed: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  content: { flexGrow: 1 },
});
